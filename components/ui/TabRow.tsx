import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { keyHandlerFor, keyProps, revealFocused } from './keyboard';
import { onAmber } from './colourScheme';
import { Colors, Fonts, MoreContrast, TypeSize } from './Theme';
import Touchable from './Touchable';

export type Tab<V extends string> = { value: V; label: string };

type Props<V extends string> = {
  tabs: readonly Tab<V>[];
  selected: V;
  onSelect: (value: V) => void;
  /** "rounded": rounded tiles with a gap; "square": square-cornered tiles edge to edge. */
  variant?: 'rounded' | 'square';
  /** Whether the active label is semi-bold (most tab rows) or regular like the others. */
  boldActive?: boolean;
  /** Label colour of the inactive tabs; the accent green unless a screen says otherwise. */
  inactiveLabelColor?: string;
  style?: StyleProp<ViewStyle>;
};

type TabButtonProps = {
  label: string;
  active: boolean;
  onSelect: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// Space chooses a tab; the arrow keys, Home and End move to another tab of the row and choose it.
const tabKeys = keyHandlerFor('tab', 'tabs');

/**
 * One tab, whatever it looks like: a "tab" to screen readers with its selected state (also as
 * aria-selected, which the web needs), and a press on the active tab changes nothing. The row is one
 * Tab stop, the chosen tab; a tab that gets focus in a sideways-scrolling row comes fully into view.
 */
export function TabButton({ label, active, onSelect, style, children }: TabButtonProps) {
  return (
    <Touchable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      aria-selected={active}
      tabIndex={active ? 0 : -1}
      onFocus={(event) => revealFocused(event.target)}
      {...keyProps(tabKeys)}
      style={style}
      onPress={() => {
        if (!active) onSelect();
      }}
    >
      {children}
    </Touchable>
  );
}

/** Two or more tabs of equal width: the active one green, the others amber. */
export default function TabRow<V extends string>({
  tabs,
  selected,
  onSelect,
  variant = 'rounded',
  boldActive = true,
  inactiveLabelColor = Colors.accent,
  style,
}: Props<V>) {
  const rounded = variant === 'rounded';
  return (
    <View accessibilityRole="tablist" style={[styles.row, rounded && styles.roundedRow, style]}>
      {tabs.map((tab) => {
        const active = tab.value === selected;
        return (
          <TabButton
            key={tab.value}
            label={tab.label}
            active={active}
            onSelect={() => onSelect(tab.value)}
            style={[styles.tab, rounded && styles.roundedTab, active ? styles.active : styles.inactive]}
          >
            <Text
              style={[
                styles.label,
                // On the darker amber of the high-contrast palette only white reads well enough, and
                // on the dark palette's amber only its near-black "white".
                active
                  ? styles.activeLabel
                  : { color: MoreContrast ? Colors.white : onAmber(inactiveLabelColor, Colors.white) },
                active && boldActive && styles.bold,
              ]}
            >
              {tab.label}
            </Text>
          </TabButton>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 15, marginVertical: 10 },
  roundedRow: {
    padding: 3,
    gap: 4,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 6,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  roundedTab: { borderRadius: 5, borderWidth: 1, borderColor: Colors.border },
  active: { backgroundColor: Colors.accent, borderColor: Colors.accent },
  inactive: { backgroundColor: Colors.amber },
  label: { fontFamily: Fonts.regular, fontSize: TypeSize.sm },
  bold: { fontFamily: Fonts.semiBold },
  activeLabel: { color: Colors.white },
});
