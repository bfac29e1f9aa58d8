import Svg, { Path } from 'react-native-svg';

import { iconPaths, type IconName } from './iconPaths';

export type { IconName };

export interface IconProps {
  name: IconName;
  size: number;
  /** A colour of the caller's theme. */
  color: string;
  testID?: string;
}

/** One glyph of the app's icon set, in one colour; the control around it carries the name. */
export function Icon({ name, size, color, testID }: IconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      color={color}
      testID={testID}
      pointerEvents="none"
    >
      <Path d={iconPaths[name]} fill="currentColor" />
    </Svg>
  );
}
