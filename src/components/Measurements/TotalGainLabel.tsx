import { StyleSheet, View } from 'react-native';
import { IconTriangle } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { shortAmount } from '@/helpers/progress';
import { palette } from '@/theme';

const GAIN = '#3DB36B';

/** The change from the first to the latest measurement; nothing for no change. */
export function TotalGainLabel({ value = 0, unit = '' }: { value?: number; unit?: string }) {
  if (!value || Number.isNaN(value)) return null;
  const gain = value > 0;
  const colour = gain ? GAIN : palette.red.flushMahogany;
  return (
    <View style={styles.row} testID={gain ? 'total-gain' : 'total-loss'}>
      {/* The drawn triangle points down: a gain turns it up. */}
      <IconTriangle color={colour} style={gain ? styles.up : undefined} />
      <AppText size={7} type="medium" style={styles.text}>
        {`Total ${gain ? 'gain' : 'loss'}: ${gain ? '+' : ''}${shortAmount(value)} ${unit}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  up: { transform: [{ rotate: '180deg' }] },
  text: { marginLeft: 6 },
});
