// Props that keep a mounted view out of reach, on phones and in browsers.
import type { ViewProps } from 'react-native';

export type HiddenChildProps = (hidden: boolean) => ViewProps;
