// The app's loading spinner: the platform's activity indicator under the name
// a screen reader gives it ("加载中"), since a progress bar without a name
// says nothing to one. It turns only while it is inside the window: in the
// browser its turning is a style the page works out again every frame, also
// for a list's footer spinner far below the rows shown.
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { watchOnScreen } from '../../platform/visibility';

export function Spinner({
  animating = true,
  hidesWhenStopped = true,
  ...props
}: ActivityIndicatorProps) {
  const ref = useRef<ComponentRef<typeof ActivityIndicator>>(null);
  const [onScreen, setOnScreen] = useState(true);
  useEffect(() => watchOnScreen(ref.current, setOnScreen), []);
  return (
    <ActivityIndicator
      ref={ref}
      accessibilityLabel="加载中"
      {...props}
      animating={animating && onScreen}
      // Paused out of sight it stays drawn; stopped by its owner it hides as asked.
      hidesWhenStopped={animating ? false : hidesWhenStopped}
    />
  );
}
