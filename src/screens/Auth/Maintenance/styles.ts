/*
 * Builds the maintenance card's style from the shared auth card and theme.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/theme';
import { authCard } from '@/screens/Auth/components/styles';

export const maintenanceStyles = (theme: Theme) => StyleSheet.create({ card: authCard(theme) });
