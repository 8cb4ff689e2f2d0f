/*
 * Asks for the member's name in one text field. What is typed goes to onType when the wizard
 * supplies it and to onChange otherwise, so the page works with either callback.
 */
import { View } from 'react-native';
import { TextField } from '@/components/TextInputs';
import { useThemedStyles } from '@/theme';
import { PageTitle } from './PageParts';
import { pageStyles } from './styles';
import { firstTitle, type PageContentProps } from './types';

/** The member's full name; the keyboard's submit key does not move on. */
export function HelloPage({ value, title, onChange, onType = onChange }: PageContentProps<string>) {
  const { classes } = useThemedStyles(pageStyles);
  return (
    <View style={classes.page}>
      <PageTitle>{firstTitle(title)}</PageTitle>
      <TextField placeholder="Full Name" autoCapitalize="sentences" value={value} onChange={onType} />
    </View>
  );
}
