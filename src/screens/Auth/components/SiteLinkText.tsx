import type { ReactNode } from 'react';
import { AppText, type AppTextType } from '@/components/AppText';
import { openInAuthBrowser } from '@/helpers/linkOpeners';
import { useThemedStyles } from '@/theme';
import { siteLinkStyles } from './styles';
import { useServices } from '@/services';

export interface SiteLinkTextProps {
  /** The back label of the page's header. */
  name: string;
  /** Path on the web site. */
  uri: string;
  type?: AppTextType;
  underline?: boolean;
  children?: ReactNode;
}

/** A text that opens a page of the web site in the sign-in stack's web view. */
export function SiteLinkText({
  name,
  uri,
  type = 'regular',
  underline = false,
  children,
}: SiteLinkTextProps) {
  const services = useServices();
  const { theme, classes } = useThemedStyles(siteLinkStyles);
  return (
    <AppText
      size={9}
      type={type}
      color={theme.colors.button.text}
      style={underline ? classes.underline : undefined}
      onPress={() => openInAuthBrowser(services, name, uri)}
    >
      {children}
    </AppText>
  );
}
