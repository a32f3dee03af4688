import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { FontSource } from 'expo-font';
import type { IconFontsContract } from './iconFonts.types';
import * as thisModule from './iconFonts';

// Preloaded at start on phones so the first icons don't flash.
export const ICON_FONTS: Record<string, FontSource> = {
  ...MaterialIcons.font,
  ...MaterialCommunityIcons.font,
  ...FontAwesome.font,
  ...Feather.font,
  ...Ionicons.font,
  ...Entypo.font,
  ...AntDesign.font,
};

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies IconFontsContract;
