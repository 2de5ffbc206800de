/**
 * The frame of a screen, top to bottom: the header, the body, an optional fixed bottom bar and
 * an optional footer tab bar; sheets go in `overlays`.
 *
 *   <ScreenShell title="Cart" bottomBar={<Button variant="bar" … />}>…</ScreenShell>
 *   <ScreenShell title="Chat with us" preset="fixed">…</ScreenShell>     body does not scroll
 *   <ScreenShell header={false} statusBar={SignUpBar}>…</ScreenShell>    no header, own bar look
 *
 * `preset="scroll"` (the default) scrolls the body (Theme `layoutDf`); `preset="fixed"` gives the
 * body the remaining height and leaves scrolling to it (the chat's own list).
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import AppFooter, { FooterOverlap, type FooterScreen } from './AppFooter';
import AppHeader from './AppHeader';
import { useStatusBarRequests, type StatusBarLook } from './StatusBarRequests';
import Theme, { Colors, Space } from '../ui/Theme';

type Props = {
  preset?: 'scroll' | 'fixed';
  /** The header's title; ignored with `header={false}`. */
  title?: string;
  navLeftType?: 'back' | 'menu';
  statusBarType?: 'light' | 'dark';
  /** Whether the screen draws the header (Sign Up does not). */
  header?: boolean;
  /** A status-bar look of the screen's own, for a screen without a header. */
  statusBar?: StatusBarLook;
  /** Fixed content between the header and the body (a tab row that must not scroll). */
  top?: ReactNode;
  children?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  /** A bar fixed below the body. */
  bottomBar?: ReactNode;
  /** Shows the footer tab bar with this slot active. */
  footer?: FooterScreen;
  /** Sheets and other overlays of the screen. */
  overlays?: ReactNode;
};

export default function ScreenShell({
  preset = 'scroll',
  title = '',
  navLeftType = 'back',
  statusBarType = 'light',
  header = true,
  statusBar,
  top,
  children,
  contentStyle,
  bottomBar,
  footer,
  overlays,
}: Props) {
  useStatusBarRequests(statusBar ? [statusBar] : []);
  return (
    <View style={styles.screen}>
      {header && (
        <AppHeader
          navLeftType={navLeftType}
          navMiddleType="medium"
          title={title}
          statusBarType={statusBarType}
        />
      )}
      <View style={styles.body} role="main">
        {top}
        {preset === 'scroll' ? (
          <ScrollView
            style={styles.body}
            // With the footer, the end of the content can scroll clear of the raised centre disc.
            contentContainerStyle={[Theme.layoutDf, contentStyle, footer !== undefined && styles.clearOfDisc]}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </ScrollView>
        ) : (
          <View style={[styles.body, contentStyle]}>{children}</View>
        )}
        {bottomBar !== undefined && <View style={styles.bottomBar}>{bottomBar}</View>}
      </View>
      {footer !== undefined && <AppFooter currentScreen={footer} />}
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  clearOfDisc: { paddingBottom: FooterOverlap },
  bottomBar: { paddingHorizontal: Space.gutter, paddingVertical: Space.lg, backgroundColor: Colors.white },
});
