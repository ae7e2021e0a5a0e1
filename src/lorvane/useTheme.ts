import { useMemo } from 'react';
import { LorvaneTheme } from './theme';
import { useScreenSize } from './screen';

/** The theme for this build: records the device class of the current screen. */
export function useLorvaneTheme(): LorvaneTheme {
  const { width } = useScreenSize();
  // The same theme object while the width stays, so that views memoised on it keep.
  return useMemo(() => LorvaneTheme.of({ screenWidth: width }), [width]);
}
