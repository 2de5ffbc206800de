/**
 * The frame of a screen, top to bottom: the header, the body, an optional fixed bottom bar and
 * an optional footer tab bar; sheets go in `overlays`. Each screen picks the preset of its frame:
 *
 *   <ScreenShell title="FAQs">…</ScreenShell>                                  header, body scrolls
 *   <ScreenShell preset="actionBar" title="Cart" bottomBar={<Button … />}>…    a bar fixed at the bottom
 *   <ScreenShell preset="tabs" title="My Account" footer="MyAccount">…         the footer tab bar
 *   <ScreenShell preset="fixed" title="Chat with us">…</ScreenShell>           body does not scroll
 *   <ScreenShell preset="headerless" statusBar={SignUpBar}>…</ScreenShell>     no header, own bar look
 *
 * A scrolling body lies on Theme `layoutDf`; a fixed one gets the remaining height and leaves
 * scrolling to its content (the chat's own list).
 */
import { createContext, useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import AfterFirstPaint from '../ui/AfterFirstPaint';
import Theme, { Colors, Space } from '../ui/Theme';
import AppFooter, { FooterOverlap, type FooterScreen } from './AppFooter';
import AppHeader from './AppHeader';
import { ScreenPresenceFromNavigation } from './screenPresence';
import { useStatusBarRequests, type StatusBarLook } from './StatusBarRequests';

/** The header's settings. */
type Headed = {
  title: string;
  navLeftType?: 'back' | 'menu';
  statusBarType?: 'light' | 'dark';
};

type Body = {
  children?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  /** Sheets and other overlays of the screen. */
  overlays?: ReactNode;
};

/** What the other presets have, kept out of one that has no such part. */
type Without<K extends string> = { [Key in K]?: never };

type Scrolling = Body & {
  /** Fixed content between the header and the body (a tab row that must not scroll). */
  top?: ReactNode;
};

export type ScreenShellProps =
  /** The header over a scrolling body. */
  | (Headed & Scrolling & Without<'bottomBar' | 'footer'> & { preset?: 'scroll' })
  /** The header, a scrolling body and an action bar fixed below it. */
  | (Headed & Scrolling & Without<'footer'> & { preset: 'actionBar'; bottomBar: ReactNode })
  /** The header, a scrolling body and the footer tab bar with this slot active. */
  | (Headed & Scrolling & Without<'bottomBar'> & { preset: 'tabs'; footer: FooterScreen })
  /** The header over a body that takes the remaining height and does its own scrolling. */
  | (Headed & Body & { preset: 'fixed' })
  /**
   * No header: the screen draws its own top, with a status-bar look of its own. Its body scrolls
   * unless `body="fixed"`.
   */
  | (Body & { preset: 'headerless'; statusBar?: StatusBarLook; body?: 'scroll' | 'fixed' });

/**
 * True around a screen that a press has just brought in (the browser's stack sets it): its frame,
 * header and title come in the press's own frame, and its body in the one after. The first frame
 * after a tap then has the least to draw, and the body lands while the screen is still fading in.
 * A screen drawn at start (or from the page drawn at build time) has its body at once.
 */
export const BodyAfterFrame = createContext(false);

export default function ScreenShell(props: ScreenShellProps) {
  const { contentStyle, overlays } = props;
  const headless = props.preset === 'headerless';
  useStatusBarRequests(headless && props.statusBar ? [props.statusBar] : []);
  const fixed = props.preset === 'fixed' || (headless && props.body === 'fixed');
  // A fixed body is one piece that the screen is about (the chat), and comes with its frame.
  const later = useContext(BodyAfterFrame) && !fixed;
  const children = later ? <AfterFirstPaint>{props.children}</AfterFirstPaint> : props.children;
  const top = !headless && props.preset !== 'fixed' ? props.top : undefined;
  const bottomBar = props.preset === 'actionBar' ? props.bottomBar : undefined;
  const footer = props.preset === 'tabs' ? props.footer : undefined;
  const frame = (
    <View style={styles.screen}>
      {!headless && (
        <AppHeader
          navLeftType={props.navLeftType ?? 'back'}
          navMiddleType="medium"
          title={props.title}
          statusBarType={props.statusBarType ?? 'light'}
        />
      )}
      <View style={styles.body} role="main">
        {top}
        {fixed ? (
          <View style={[styles.body, contentStyle]}>{children}</View>
        ) : (
          <ScrollView
            style={styles.body}
            // With the footer, the end of the content can scroll clear of the raised centre disc.
            contentContainerStyle={[Theme.layoutDf, contentStyle, footer !== undefined && styles.clearOfDisc]}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </ScrollView>
        )}
        {bottomBar !== undefined && <View style={styles.bottomBar}>{bottomBar}</View>}
      </View>
      {footer !== undefined && <AppFooter currentScreen={footer} />}
      {overlays}
    </View>
  );
  // The kit inside (the title, the sheets, the footer) learns from the shell which screen it is on.
  return <ScreenPresenceFromNavigation>{frame}</ScreenPresenceFromNavigation>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  clearOfDisc: { paddingBottom: FooterOverlap },
  bottomBar: { paddingHorizontal: Space.gutter, paddingVertical: Space.lg, backgroundColor: Colors.white },
});
