/*
 * Lays the collapsed strip out in two layers. A transparent button fills the strip and expands the
 * panel, and the row of controls sits over it. The row ignores pointer events while the wrapper of
 * each control takes them back, so a tap between controls falls through to the button beneath.
 */
import type { CastController } from '../service/castUseCases';
import { CastJumpButton } from './CastJumpButton';
import { CastPlayPauseButton } from './CastPlayPauseButton';

/** The collapsed strip: a tap anywhere on it opens the panel; its three controls act on their own. */
export function CastMiniControls({
  controller,
  onExpand,
}: {
  /**
   * Shared by all three controls, so they act on the same cast session.
   */
  readonly controller: CastController;
  readonly onExpand: () => void;
}) {
  // The expand button is a sibling of the controls, since buttons must not be nested. It comes
  // first so that the positioned row after it is painted on top.
  return (
    <div
      data-testid="cast-mini-controls"
      style={{
        position: 'relative',
        height: 72,
        backdropFilter: 'blur(100px)',
        WebkitBackdropFilter: 'blur(100px)',
      }}
    >
      <button
        type="button"
        aria-label="Развернуть трансляцию"
        data-testid="cast-mini-expand"
        onClick={onExpand}
        style={{ position: 'absolute', inset: 0, border: 'none', background: 'none', cursor: 'pointer' }}
      />
      <div
        style={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 32,
          pointerEvents: 'none',
        }}
      >
        <div style={{ pointerEvents: 'auto' }}>
          <CastJumpButton controller={controller} delta={-15} size={32} />
        </div>
        <div style={{ pointerEvents: 'auto' }}>
          <CastPlayPauseButton controller={controller} size={56} before="play" />
        </div>
        <div style={{ pointerEvents: 'auto' }}>
          <CastJumpButton controller={controller} delta={15} size={32} />
        </div>
      </div>
    </div>
  );
}
