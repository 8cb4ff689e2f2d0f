import Svg, { Circle, Path } from 'react-native-svg';

/** A filled dot with a tick: the questionnaire is done, one step is left. */
export function DotDone({ size = 24, color, tick }: { size?: number; color: string; tick: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Path d="M7 12.5l3.2 3.2L17 9" stroke={tick} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
