/*
 * Renders one support sentence with the phone number and the email address as tappable text nested
 * inside it. The shown values and the URLs opened on a press both come from AppConfig.contact.
 */
import React, { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Body2 } from '@/components/ui';
import { AppConfig } from '@/config/appConfig';
import { openExternalUrl } from '@/services/externalLinks';
import { useAppTheme } from '@/theme';

/**
 * Needing no props, the handlers live at module level; void discards the result, so a press
 * handler returns nothing.
 */
const callSupport = () => void openExternalUrl(AppConfig.contact.phoneUrl);
const mailSupport = () => void openExternalUrl(AppConfig.contact.emailUrl);

/** "If you have any questions…": the support number and address, each tappable. */
function SupportFooter({ style }: { style?: StyleProp<TextStyle> }) {
  const theme = useAppTheme();
  const { phone, email } = AppConfig.contact;
  return (
    <Body2 style={style} testID="support-footer">
      {'If you have any questions or need further assistance, please contact Kavro on '}
      <Body2 color={theme.textColor.accent} onPress={callSupport} testID="support-phone">
        {phone}
      </Body2>
      {' or email '}
      <Body2 color={theme.textColor.accent} onPress={mailSupport} testID="support-email">
        {email}
      </Body2>
    </Body2>
  );
}

/**
 * Rendering is skipped while the style prop keeps its reference; an inline style object would
 * defeat that.
 */
export default memo(SupportFooter);
