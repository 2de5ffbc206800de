/**
 * react-native-web 0.21.2's touch records (its responder system, listening on the document) take
 * only an unmodified press of the main button as the start of a press, but every button's release as
 * its end. So a right click, a middle click or a Ctrl-click as the first press in a page ends a press
 * they never saw start, and they say so in the console. Such a release stops short of the document:
 * everything in the page still hears it, and the browser still opens its menu or the link's new tab.
 * Releases of a press that did start go through as before.
 */
export function keepOtherButtonsFromTouchRecords(): void {
  // The responder saw a press start that it has not yet seen end.
  let started = false;
  // A button went down that the responder did not take as a press.
  let otherDown = false;
  window.addEventListener(
    'mousedown',
    (event) => {
      // The responder's own reading of a press (isPrimaryPointerDown in its utils).
      const press = (event.button === 0 || event.buttons === 1) && !event.altKey && !event.ctrlKey;
      if (press) started = true;
      else otherDown = true;
    },
    true,
  );
  document.documentElement.addEventListener('mouseup', (event) => {
    if (started) started = false;
    else if (otherDown) event.stopPropagation();
    if (event.buttons === 0) otherDown = false;
  });
}
