import { AppSwitch } from '../../../../ui-kit/buttons/AppSwitch';
import { AppTextStyles } from '../../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../../ui-kit/theme/palette';

/** A collection may be published from this many titles on. */
const publicFromTitles = 10;
const title = 'Публичная коллекция';
const hint = 'Коллекция станет видна для всех пользователей. Опубликовать можно при достижении 10-ти фильмов';

export interface PublicCollectionSwitchProps {
  /** The titles of the collection as it was opened; 0 when creating. */
  readonly movieCount: number;
  readonly isPublic: boolean;
  readonly onChanged: (isPublic: boolean) => void;
}

/** The public flag: it shows its value always, and changes only from 10 titles on. */
export function PublicCollectionSwitch({ movieCount, isPublic, onChanged }: PublicCollectionSwitchProps) {
  const enabled = movieCount >= publicFromTitles;
  return (
    <div
      data-testid="public-collection-switch"
      data-enabled={enabled}
      style={{ display: 'flex', alignItems: 'center', gap: 16 }}
    >
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={{ ...AppTextStyles.inter16Medium, color: AppColors.white }}>{title}</span>
        <span
          style={{
            ...AppTextStyles.inter14Regular,
            color: AppColors.textSecondary,
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {hint}
        </span>
      </div>
      <div aria-disabled={!enabled}>
        <AppSwitch value={isPublic} label={title} onChanged={(value) => enabled && onChanged(value)} />
      </div>
    </div>
  );
}
