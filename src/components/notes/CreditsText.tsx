/*
 * Draws an amount of credits as text, formatted by getCreditsAmount, in a typography component the
 * caller may swap.
 */
import React, { memo, type ComponentType } from 'react';

import { getCreditsAmount } from '@/services/helpers/textHelpers';
import { Spacing } from '@/theme';

import { Caption1 } from '../shared/Typography';
import type { TypographyProps } from '../shared/Typography';

export interface CreditsTextProps extends Omit<TypographyProps, 'text' | 'children'> {
  credits: number;
  TextComponent?: ComponentType<TypographyProps>;
}

/** An amount of credits, as every price and total of the composer is drawn. */
function CreditsText({ credits, TextComponent = Caption1, style, ...rest }: CreditsTextProps) {
  // The text follows the spread so that nothing passed through can replace the amount; the
  // caller's style comes last and can override the top margin.
  return (
    <TextComponent
      {...rest}
      text={getCreditsAmount(credits)}
      style={[{ marginTop: Spacing.xxs }, style]}
    />
  );
}

export default memo(CreditsText);
