/*
 * Shows a title's facts as a sideways scrolling row of fixed-size cards. Each card opens its own
 * text, while the header pushes the page with all facts, handing it the same array so that it
 * needs no request of its own.
 */
import type { Fact } from '../../../../model';
import { useRouter } from '../../../../platform/router';
import { route } from '../../../../routes';
import { SectionHeader } from '../../../../ui-kit/buttons/SectionHeader';
import { FactsRouteArgs } from '../../titleRoutes';
import { FactCard, factCardHeight } from './FactCard';
import { moveAlongStrip } from '../../../../ui-kit/layout/moveAlongStrip';

/**
 * Also the title of the full facts page, so the section and the page it opens carry the same name.
 */
export const factsTitle = 'Факты';

/** The title's facts as a row of cards; the header opens them all. */
export function FactsSection({ facts }: { readonly facts: readonly Fact[] }) {
  const router = useRouter();
  const showAll = (): void => {
    // The push result is not needed here, and `void` marks the promise as deliberately not
    // awaited.
    void router.push(route('FactsRoute', new FactsRouteArgs({ facts })));
  };
  // The row is exactly one card high and clips vertically. Cards are keyed by position, and the
  // empty last item adds room after the final card.
  return (
    <div data-testid="facts-section">
      <SectionHeader title={factsTitle} onShowAll={showAll} />
      <div style={{ height: 4 }} />
      <div
        onKeyDown={moveAlongStrip}
        style={{
          height: factCardHeight,
          overflowX: 'auto',
          overflowY: 'hidden',
          display: 'flex',
          gap: 8,
          padding: '0 16px',
          scrollbarWidth: 'none',
          overscrollBehaviorX: 'contain',
        }}
      >
        {facts.map((fact, index) => (
          <div key={index} style={{ flex: '0 0 auto' }}>
            <FactCard text={fact.text} fixedWidth />
          </div>
        ))}
        <div style={{ flex: '0 0 8px' }} />
      </div>
    </div>
  );
}
