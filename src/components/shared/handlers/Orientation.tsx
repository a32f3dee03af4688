import { useEffect, useEffectEvent } from 'react';

import { resolveError } from '@/services/errors';
import { addOrientationListener, lockToPortrait } from '@/services/orientation';

export interface OrientationProps {
  onChange: (orientation: string) => unknown;
}

/** Draws nothing: locks the app upright at start and reports every orientation to the store. */
export default function Orientation({ onChange }: OrientationProps) {
  const report = useEffectEvent((orientation: string) => onChange(orientation));

  useEffect(() => {
    lockToPortrait().catch((error) => resolveError(error));
    return addOrientationListener((orientation) => report(orientation));
  }, []);

  return null;
}
