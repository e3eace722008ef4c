import { safeHttpUrl } from '../../../../platform/links';
import { AvatarImage } from '../../../../ui-kit/posters/AvatarImage';

/** The author's round picture; the placeholder while it loads, when there is none and when it fails. */
export function CommentAvatar({ imageUrl }: { readonly imageUrl: string | null }) {
  const src = imageUrl === null || imageUrl === '' ? null : safeHttpUrl(imageUrl);
  return (
    <AvatarImage src={src} size={24} fallback="assets/stubs/avatar_placeholder.png" testId="comment-avatar" />
  );
}
