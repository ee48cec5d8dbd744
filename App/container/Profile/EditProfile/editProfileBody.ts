import type { User } from '@/models/user';
import type { PickedImage } from '@/platform/imagePicker';
import type { UserFormValues } from '@/store/actions/user';

export interface EditProfileValues {
  name: string;
  phone: string;
  email: string;
  /** "m", "f", or "" when none is chosen. */
  gender: string;
  /** "YYYY-MM-DD", or "" when none is set. */
  birthdate: string;
}

export const editProfileValuesOf = (user: User | null): EditProfileValues => ({
  name: user?.name ?? '',
  phone: user?.phone ?? '',
  email: user?.email ?? '',
  gender: user?.gender ?? '',
  birthdate: user?.birthdate ?? '',
});

/**
 * The body of PUT "/me" in its fixed order: the photo only when one was picked in this visit
 * (otherwise the server keeps the current one), the birth date only when there is one.
 */
export function editProfileBody(values: EditProfileValues, photo: PickedImage | null) {
  const body: UserFormValues = {
    name: values.name,
    phone: values.phone,
    email: values.email,
    gender: values.gender,
  };
  if (values.birthdate) body.birthdate = values.birthdate;
  if (photo) body.avatar = `data:${photo.mime};base64,${photo.base64}`;
  return body;
}
