import Icons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ComponentType } from 'react';

import type { MaterialCommunityIconsContract } from './MaterialCommunityIcons.types';
import * as thisModule from './MaterialCommunityIcons';

export type MaterialCommunityIconsProps = ComponentProps<typeof Icons>;

// Phones bundle everything in one file: the set is there from the start.
const MaterialCommunityIcons: ComponentType<MaterialCommunityIconsProps> = Icons;

export default MaterialCommunityIcons;

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies MaterialCommunityIconsContract;
