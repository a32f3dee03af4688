import Icons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ComponentType } from 'react';

import type { MaterialIconsContract } from './MaterialIcons.types';
import * as thisModule from './MaterialIcons';

export type MaterialIconsProps = ComponentProps<typeof Icons>;

// Phones bundle everything in one file: the set is there from the start.
const MaterialIcons: ComponentType<MaterialIconsProps> = Icons;

export default MaterialIcons;

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies MaterialIconsContract;
