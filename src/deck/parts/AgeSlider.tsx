import MultiSlider, { type MarkerProps } from '@ptomasroos/react-native-multi-slider';
import { useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import { FilterUpdate } from '../../core/actions/filterActions';
import { useTexts } from '../../core/texts';
import {
  AGE_MAX,
  AGE_MIN,
  AGE_TOP_SHIFT,
  agesFromMarkers,
  markersFromAges,
} from '../helpers/filterMath';
import { filterTexts } from '../screens/filterTexts';
import { filterColours as c, filterStyles as s } from '../styles/filterStyles';

// Until the row is measured; then the track runs its width, the markers' halves inside it.
const SLIDER_LENGTH = 190;
const MARKER_SIZE = 26;

/**
 * A marker as screen readers meet it: a named slider on the markers' scale that says the age
 * it stands for (the upper marker stores a few years above where it stands).
 */
function markerFor(name: string, shift: number) {
  return function AgeMarker({ currentValue }: MarkerProps) {
    return (
      <View
        testID="filter.ages.marker"
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={name}
        aria-valuemin={AGE_MIN}
        aria-valuemax={AGE_MAX}
        aria-valuenow={currentValue}
        aria-valuetext={String(currentValue + shift)}
        style={s.marker}
      />
    );
  };
}

/**
 * The two age markers. They open on the pair the store holds and then keep their own
 * values; every move stores the pair they stand for.
 */
export function AgeSlider() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [opening] = useState(() => markersFromAges(store.getState().filter.ages));
  const t = useTexts(filterTexts);
  const [LowMarker, HighMarker] = useMemo(
    () => [markerFor(t.youngest, 0), markerFor(t.oldest, AGE_TOP_SHIFT)],
    [t.youngest, t.oldest],
  );
  const track = useAppSelector((st) => (st.users.themeColor === 'light' ? c.grey : c.track));
  const [length, setLength] = useState(SLIDER_LENGTH);
  const measure = (e: LayoutChangeEvent) => {
    const next = Math.round(e.nativeEvent.layout.width - MARKER_SIZE);
    if (next > 0) setLength(next);
  };
  return (
    <View style={s.sliderBox} testID="filter.ages" onLayout={measure}>
      <MultiSlider
        values={opening}
        min={AGE_MIN}
        max={AGE_MAX}
        step={1}
        sliderLength={length}
        isMarkersSeparated
        customMarkerLeft={LowMarker}
        customMarkerRight={HighMarker}
        selectedStyle={{ backgroundColor: c.magenta }}
        unselectedStyle={{ backgroundColor: track }}
        onValuesChange={(markers) =>
          dispatch(FilterUpdate({ prop: 'ages', value: agesFromMarkers(markers) }))
        }
      />
    </View>
  );
}
