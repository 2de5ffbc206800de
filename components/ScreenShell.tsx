import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import AppFooter, { FooterOverlap, type FooterScreen } from './AppFooter';
import AppHeader from './AppHeader';
import Theme, { Colors } from './Theme';

type Props = {
  title: string;
  navLeftType?: 'back' | 'menu';
  statusBarType?: 'light' | 'dark';
  /** Fixed content between the header and the scrolling body (a tab row that must not scroll). */
  top?: ReactNode;
  /** The scrolling body. */
  children?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  /** A bar fixed below the scrolling body. */
  bottomBar?: ReactNode;
  /** Shows the footer tab bar with this slot active. */
  footer?: FooterScreen;
  /** Sheets and other overlays of the screen. */
  overlays?: ReactNode;
};

/** The frame of a screen: header, scrolling body, optional fixed bottom bar and footer. */
export default function ScreenShell({
  title,
  navLeftType = 'back',
  statusBarType = 'light',
  top,
  children,
  contentStyle,
  bottomBar,
  footer,
  overlays,
}: Props) {
  return (
    <View style={styles.screen}>
      <AppHeader
        navLeftType={navLeftType}
        navMiddleType="medium"
        title={title}
        statusBarType={statusBarType}
      />
      {top}
      <ScrollView
        style={styles.scroll}
        // With the footer, the end of the content can scroll clear of the raised centre disc.
        contentContainerStyle={[Theme.layoutDf, contentStyle, footer !== undefined && styles.clearOfDisc]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      {bottomBar !== undefined && <View style={styles.bottomBar}>{bottomBar}</View>}
      {footer !== undefined && <AppFooter currentScreen={footer} />}
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  clearOfDisc: { paddingBottom: FooterOverlap },
  bottomBar: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: Colors.white },
});
