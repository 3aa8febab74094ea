import { AssetImage } from '../../core/views/AssetImage';
import { VyrNetWorkAvatar } from '../VyrNetWorkAvatar';
import { defaultPupilPicture } from './pupilPicture';

export type PupilPictureProps = {
  avatarUrl: string | null | undefined;
  genre: number | undefined;
  size: number;
  className?: string;
};

/** A pupil's round picture: from the network when the pupil has one, else the default by `genre`. */
export function PupilPicture({ avatarUrl, genre, size, className }: PupilPictureProps) {
  const fallback = defaultPupilPicture(genre);
  if (avatarUrl === null || avatarUrl === undefined) {
    return (
      <AssetImage
        path={fallback}
        className={className}
        style={{ width: size, height: size, borderRadius: '50%' }}
      />
    );
  }
  return <VyrNetWorkAvatar address={avatarUrl} placeholder={fallback} size={size} cornerRadius={size / 2} />;
}
