import dayjs from 'dayjs';
import { isRecord } from '@/core/isRecord';
import { config } from '@/core/config';
import type { UserIdentification } from '@/store/reducers/user';
import type { PickedImage } from '@/ui/ImagePickField';
import { displayText } from '@/core/displayText';

/** A document picture: the address of the server's copy, or an image just picked on the device. */
export type IdImage = string | PickedImage | null | undefined;

export type IdImageField = 'idImageFront' | 'idImageBack' | 'idImageThickness';

/** The identity form; the pictures and the birthday hold the server's values until replaced here. */
export interface IdentificationForm {
  last_name?: string | null;
  first_name?: string | null;
  /** "man" or "woman". */
  gender?: string | null;
  /** The server's text, or a date picked on the form. */
  birthday?: string | Date | null;
  idImageFront?: IdImage;
  idImageBack?: IdImage;
  idImageThickness?: IdImage;
  status?: string | null;
  rejectReason?: string | null;
  isApproved?: boolean;
}

export function identificationFormFrom(entry: UserIdentification | null | undefined): IdentificationForm {
  return {
    last_name: entry?.lastName,
    first_name: entry?.firstName,
    gender: entry?.gender,
    birthday: entry?.birthday,
    idImageFront: entry?.idImageFront,
    idImageBack: entry?.idImageBack,
    idImageThickness: entry?.idImageThickness,
    status: entry?.status,
    rejectReason: entry?.rejectReason,
    isApproved: entry?.isApproved,
  };
}

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The send button waits for all seven values; every other check is the server's. */
export function canSend(form: IdentificationForm): boolean {
  return [
    form.last_name,
    form.first_name,
    form.gender,
    form.birthday,
    form.idImageFront,
    form.idImageBack,
    form.idImageThickness,
  ].every(isPresent);
}

function isPickedImage(value: IdImage): value is PickedImage {
  // Only a picture picked here carries its data; whatever else the record holds is not sent.
  return isRecord(value) && typeof value.base64 === 'string';
}

/** A picked picture goes out as its base64 text; one the server already has is not sent again. */
const upload = (value: IdImage): string | undefined => (isPickedImage(value) ? value.base64 : undefined);

export interface IdentificationRequest {
  user_identification: {
    last_name: IdentificationForm['last_name'];
    first_name: IdentificationForm['first_name'];
    gender: IdentificationForm['gender'];
    birthday: string | null | undefined;
  };
  id_image_front: string | undefined;
  id_image_back: string | undefined;
  id_image_thickness: string | undefined;
}

export function identificationRequest(form: IdentificationForm): IdentificationRequest {
  const { birthday } = form;
  return {
    user_identification: {
      last_name: form.last_name,
      first_name: form.first_name,
      gender: form.gender,
      // A date picked here goes out as its UTC instant; the server's own value as it came.
      birthday: birthday instanceof Date ? birthday.toISOString() : birthday,
    },
    id_image_front: upload(form.idImageFront),
    id_image_back: upload(form.idImageBack),
    id_image_thickness: upload(form.idImageThickness),
  };
}

/**
 * The form after a successful send: the picked pictures are on the server now, so the screen lets go
 * of their data rather than keep it for as long as the screen stays in its stack.
 */
export function withoutPickedImages(form: IdentificationForm): IdentificationForm {
  const drop = (value: IdImage) => (isPickedImage(value) ? undefined : value);
  return {
    ...form,
    idImageFront: drop(form.idImageFront),
    idImageBack: drop(form.idImageBack),
    idImageThickness: drop(form.idImageThickness),
  };
}

/** The review banner's line, or nothing while documents were never sent. */
export function reviewBannerText(form: IdentificationForm): string | null {
  const status = displayText(form.status);
  if (status === '') return null;
  const rejectReason = displayText(form.rejectReason);
  const reason = !form.isApproved && rejectReason !== '' ? `: ${rejectReason}` : '';
  return `${status} ${reason}`;
}

export function birthdayText(birthday: IdentificationForm['birthday']): string {
  if (!isPresent(birthday)) return '生年月日を選択';
  const date = dayjs(birthday as string | Date);
  return date.isValid() ? date.format('YYYY年M月D日') : String(birthday);
}

/** The address an image is drawn from, or nothing while the field is empty. */
export function imageURI(value: IdImage): string | null {
  if (isPickedImage(value)) return `data:${value.mime ?? ''};base64,${value.base64}`;
  return isPresent(value) ? String(value) : null;
}

/** The two pickers of the first row are 150 wide each. */
const FIRST_ROW_PICKERS_WIDTH = 300;

/**
 * The indent of the thickness column: a quarter of the first row's free width. The row leaves that
 * much room on each side of each picker, so the thickness picker lines up under the front picker.
 */
export function columnMargin(blockWidth: number): number {
  return Math.floor((blockWidth - FIRST_ROW_PICKERS_WIDTH) / 4);
}

/** An article of the help centre by its title slug; empty when the build names no help centre. */
export function faqArticleURL(slug: string, host: string | undefined = config.helpCenterURL): string {
  return host ? `${host}/${encodeURIComponent(slug)}` : '';
}

export const DOCUMENTS_ARTICLE = '本人確認書類-63353efc8a39a000236a1919';
export const THICKNESS_ARTICLE = '本人確認書類の撮影について教えてください-639afec815751c001edeee50';
