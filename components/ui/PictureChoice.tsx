import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { keyHandlerFor, keyProps } from './keyboard';
import Photo from './Photo';
import { Colors } from './Theme';
import Touchable from './Touchable';

export type PictureOption = {
  /** The option's name for screen readers (the picture itself says nothing to them). */
  label: string;
  /** Address of the remote picture. */
  uri: string;
};

type Props = {
  /** Name of the whole group for screen readers. */
  label: string;
  options: readonly PictureOption[];
  /** The option chosen when the group is drawn; every new drawing starts here again. */
  initialIndex?: number;
  /** Called with the newly chosen index; the group keeps its own choice either way. */
  onChange?: (index: number) => void;
  /** Diameter of the radio circle beside each picture; 0 draws no circle. */
  circleSize?: number;
  /** Thickness of the circle's ring; 0 draws no ring. */
  ringWidth?: number;
  /** Fill of the chosen option's cell. */
  highlightColor?: string;
  pictureWidth?: number;
  pictureHeight?: number;
  style?: StyleProp<ViewStyle>;
};

// Space chooses an option; the arrow keys move to the option before or after and choose it.
const radioKeys = keyHandlerFor('radio', 'radios');

/**
 * A single-choice group whose options are pictures, laid out in a wrapping row. The group is one Tab
 * stop, its chosen option.
 */
export default function PictureChoice({
  label,
  options,
  initialIndex = 0,
  onChange,
  circleSize = 16,
  ringWidth = 2,
  highlightColor = Colors.accent,
  pictureWidth = 56,
  pictureHeight = 32,
  style,
}: Props) {
  const [chosen, setChosen] = useState(initialIndex);
  const showCircle = circleSize > 0;
  // With no option chosen the first one takes the group's Tab stop, so the group is never skipped.
  const tabStop = chosen >= 0 && chosen < options.length ? chosen : 0;

  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={[styles.group, style]}>
      {options.map((option, index) => {
        const checked = index === chosen;
        return (
          <Touchable
            key={index}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            // aria-checked, which every platform (the web too) reads as the option's state.
            aria-checked={checked}
            tabIndex={index === tabStop ? 0 : -1}
            {...keyProps(radioKeys)}
            style={[styles.cell, checked && { backgroundColor: highlightColor, borderColor: highlightColor }]}
            onPress={() => {
              if (checked) return;
              setChosen(index);
              onChange?.(index);
            }}
          >
            {showCircle && (
              <View
                style={[
                  styles.circle,
                  {
                    width: circleSize,
                    height: circleSize,
                    borderRadius: circleSize / 2,
                    borderWidth: ringWidth,
                    borderColor: checked ? Colors.white : Colors.lightGrey,
                  },
                ]}
              >
                {checked && (
                  <View
                    style={{
                      width: circleSize / 2,
                      height: circleSize / 2,
                      borderRadius: circleSize / 4,
                      backgroundColor: Colors.white,
                    }}
                  />
                )}
              </View>
            )}
            <Photo
              uri={option.uri}
              contentFit="contain"
              style={{ width: pictureWidth, height: pictureHeight }}
            />
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    padding: 5,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.white,
  },
  circle: { alignItems: 'center', justifyContent: 'center' },
});
