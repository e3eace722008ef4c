/*
 * Groups a flat list of menu rows into cards and draws a thin line between the rows of one card,
 * with none above its first row. The layout hook picks the card size, so a change of layout
 * regroups the same items. Labels serve as React keys for rows and cards, so they must be unique
 * within a menu.
 */
import { Fragment } from 'react';
import { useCompactLayout } from '../../../../ui-kit/layout/isCompactLayout';
import { AppColors } from '../../../../ui-kit/theme/palette';
import { ProfileMenuRow, type ProfileMenuRowProps } from './ProfileMenuRow';

export type ProfileMenuItem = ProfileMenuRowProps;

/**
 * The last card takes what is left: seven items make cards of 2, 2, 2 and 1, or of 3, 3 and 1. An
 * empty list makes no card, so a card has at least one item and its first label can be read
 * without a check. The size must be above zero, or the loop would not advance.
 */
function inCardsOf<T>(items: readonly T[], size: number): T[][] {
  const cards: T[][] = [];
  for (let i = 0; i < items.length; i += size) cards.push(items.slice(i, i + size));
  return cards;
}

/** The menu rows in rounded cards: two rows a card on phones, three on wider screens. */
export function ProfileMenu({ items }: { readonly items: readonly ProfileMenuItem[] }) {
  const compact = useCompactLayout();
  return (
    <nav data-testid="profile-menu" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {inCardsOf(items, compact ? 2 : 3).map((card) => (
        <div
          key={card[0]!.label}
          data-testid="profile-menu-card"
          style={{ borderRadius: 12, overflow: 'hidden', backgroundColor: AppColors.surface }}
        >
          {card.map((item, index) => (
            <Fragment key={item.label}>
              {index > 0 && (
                <div style={{ height: 1, margin: '0 16px', backgroundColor: AppColors.surfaceRaised }} />
              )}
              <ProfileMenuRow {...item} />
            </Fragment>
          ))}
        </div>
      ))}
    </nav>
  );
}
