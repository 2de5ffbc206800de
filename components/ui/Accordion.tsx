import { Fragment, useState, type ReactNode } from 'react';
import Touchable from './Touchable';

type Props<T> = {
  sections: readonly T[];
  /** The entry open at first; null opens none. */
  initialIndex?: number | null;
  /** Draws an entry's header; the accordion makes it the entry's one touch target. */
  renderHeader: (section: T, isActive: boolean, index: number) => ReactNode;
  /** Draws the body of the open entry. */
  renderContent: (section: T, index: number) => ReactNode;
  /** The header's accessible name (usually its visible title). */
  headerLabel: (section: T) => string;
  keyOf?: (section: T, index: number) => string;
};

/**
 * A list of entries of which at most one is open. Tapping a closed header opens that entry and
 * closes the open one; tapping the open header closes it, leaving none open.
 */
export default function Accordion<T>({
  sections,
  initialIndex = 0,
  renderHeader,
  renderContent,
  headerLabel,
  keyOf = (_section, index) => String(index),
}: Props<T>) {
  const [openIndex, setOpenIndex] = useState<number | null>(initialIndex);

  return (
    <>
      {sections.map((section, index) => {
        const isActive = index === openIndex;
        return (
          <Fragment key={keyOf(section, index)}>
            <Touchable
              accessibilityLabel={headerLabel(section)}
              aria-expanded={isActive}
              onPress={() => setOpenIndex((current) => (current === index ? null : index))}
            >
              {renderHeader(section, isActive, index)}
            </Touchable>
            {isActive && renderContent(section, index)}
          </Fragment>
        );
      })}
    </>
  );
}
