import { Image } from 'react-native';

import { queryString } from '@/api/urls';

import { themeColors } from './theme';

/** The outside service that draws a person's initials. */
const INITIALS_SERVICE = 'https://ui-avatars.com/api/';

const SIDES: Record<string, number> = { small: 40, medium: 60, large: 90 };
const DEFAULT_SIDE = 20;

export type AvatarSize = 'small' | 'medium' | 'large';

export interface InitialsImageArgs {
  name?: string | null;
  lastname?: string | null;
  /** A colour text, with or without its "#". */
  background: string;
  color: string;
}

const withoutHash = (colour: string) => colour.replace('#', '');

/**
 * The initials picture of a person: "NAME+LASTNAME" in capitals, the "+" being the
 * service's blank. Each part is encoded on its own so that the "+" stays the separator;
 * a lone name goes without one.
 */
export function initialsImageUrl({ name, lastname, background, color }: InitialsImageArgs): string {
  const parts = [name, lastname].filter((part, i) => i === 0 || Boolean(part));
  const shown = parts.map((part) => encodeURIComponent((part ?? '').toUpperCase())).join('+');
  const rest = queryString({ background: withoutHash(background), color: withoutHash(color), bold: 'true' });
  return `${INITIALS_SERVICE}?name=${shown}&${rest}`;
}

export function avatarSide(size?: string): number {
  return (size && SIDES[size]) || DEFAULT_SIDE;
}

export interface AvatarNameProps {
  name?: string | null;
  lastname?: string | null;
  size?: AvatarSize | string;
  background?: string;
  color?: string;
}

/** A round initials picture of a person or a profile. */
export function AvatarName({ name, lastname, size, background, color }: AvatarNameProps) {
  const side = avatarSide(size);
  const uri = initialsImageUrl({
    name,
    lastname,
    background: background ?? themeColors.COLORS.HEADER,
    color: color ?? 'FFF',
  });
  return (
    <Image
      testID="avatar-name"
      source={{ uri }}
      resizeMode="cover"
      style={{ width: side, height: side, borderRadius: side / 2 }}
    />
  );
}
