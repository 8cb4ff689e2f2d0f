import Svg, { Circle, Path } from 'react-native-svg';

/** The send button's face: a circle with an arrow pointing up. */
export function ChatSendIcon({ color }: { color: string }) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={14} fill={color} />
      <Path d="M14 20V8M9 13l5-5 5 5" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
