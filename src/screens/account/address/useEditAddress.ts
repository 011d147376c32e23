import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { isRecord } from '@/core/isRecord';
import type { AppStackNavigation } from '@/core/navigation/routeTypes';
import { bugsnag } from '@/core/bugsnag';
import { zip2addr } from '@/core/network/postalCodeLookup';
import { showNativeAlert } from '@/platform/alert';
import { updateDeliverAddress, type AddressForm } from '@/store/actions/user';
import type { OptionItem } from '@/ui/OptionItem';
import { useLatest } from '@/core/useLatest';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectPrefectures } from '@/store/selectors/masterdata';
import { selectCurrentAddress } from '@/store/selectors/user';
import { addressFormFrom, fillFromMatch, isLookupLength } from './addressForm';

/** Route params of `EditAddress`; `title` is the header's. */
export interface EditAddressParams {
  title?: string;
  fromTicketPurchase?: boolean;
  hiddenNote?: boolean;
  nameOnly?: boolean;
}

/** The form as a route, or drawn by another screen in its own place (then without a route). */
export interface EditAddressProps {
  navigation: AppStackNavigation;
  route?: { params?: EditAddressParams };
  /** Shown in a native alert shortly after the form opens. */
  message?: string;
  /** Drawn inside another screen: saving stays there, and the address fields wait for a postal code. */
  noBack?: boolean;
  /** Only the recipient's name is asked for. */
  nameOnly?: boolean;
  /** The success message of the purchase road (classic face only). */
  fromTicketPurchase?: boolean;
  /** Leaves out the notes (reduced face only). */
  hiddenNote?: boolean;
  testID?: string;
}

const MESSAGE_DELAY_MS = 200;

function paramsOf(route: EditAddressProps['route']): EditAddressParams {
  const params = route?.params;
  return isRecord<EditAddressParams>(params) ? params : {};
}

/** An input set by its prop or by the route param of the same name. */
function addressInputs(props: EditAddressProps) {
  const params = paramsOf(props.route);
  return {
    nameOnly: props.nameOnly === true || params.nameOnly === true,
    fromTicketPurchase: props.fromTicketPurchase === true || params.fromTicketPurchase === true,
    hiddenNote: props.hiddenNote === true || params.hiddenNote === true,
    noBack: props.noBack === true,
  };
}

/**
 * The state and handlers that both faces of the address form share. `usesPurchaseRoad` tells whether
 * this face shows the purchase road's success message.
 */
export function useEditAddress(props: EditAddressProps, usesPurchaseRoad: boolean) {
  const { nameOnly, fromTicketPurchase, hiddenNote, noBack } = addressInputs(props);
  const { navigation, message } = props;
  const dispatch = useAppDispatch();
  const currentAddress = useAppSelector(selectCurrentAddress);
  const prefectures = useAppSelector(selectPrefectures);

  // Filled once: a later reload of the user record (the one after saving included) leaves it alone.
  const [form, setForm] = useState<AddressForm>(() => addressFormFrom(currentAddress, nameOnly));
  const [showsAddressFields, setShowsAddressFields] = useState(!noBack);
  // Whether the last lookup to land found no address for its code: the member then types it in.
  const [isPostalCodeUnknown, setIsPostalCodeUnknown] = useState(false);

  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const initialMessage = useRef(message);
  useEffect(() => {
    const text = initialMessage.current;
    if (!text) return undefined;
    const timer = setTimeout(() => showNativeAlert(text), MESSAGE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const isAddressMissing = currentAddress === null;
  useEffect(() => {
    if (!isAddressMissing) return;
    // The server sends an address record, empty or not, with every user record.
    bugsnag.notify('currentAddressが何故かない');
    showNativeAlert(
      '内部エラーが発生しました。',
      'ご迷惑をおかけします。アプリを再起動してもう一度お試しください。',
    );
  }, [isAddressMissing]);

  const changeField = useCallback((field: keyof AddressForm, value: AddressForm[keyof AddressForm]) => {
    setForm(previous => ({ ...previous, [field]: value }));
  }, []);

  // Every change at full length looks up on its own; answers fill the form in the order they land.
  const changePostalCode = useCallback((text: string) => {
    setForm(previous => ({ ...previous, postal_code: text }));
    setIsPostalCodeUnknown(false);
    if (!isLookupLength(text)) return;
    setShowsAddressFields(true);
    void zip2addr(text).then(matches => {
      // A failed lookup says nothing: the member simply types the address.
      if (!isMounted.current || !matches) return;
      setIsPostalCodeUnknown(matches.length === 0);
      if (matches.length > 0) setForm(previous => fillFromMatch(previous, matches[0]));
    });
  }, []);

  const latest = useLatest({ form, nameOnly, noBack, fromTicketPurchase, navigation });
  const save = useCallback(() => {
    const current = latest.current;
    const afterOK = current.noBack ? undefined : () => current.navigation.goBack();
    const user = { ...current.form, save_without_address: current.nameOnly };
    void dispatch(updateDeliverAddress(user, afterOK, usesPurchaseRoad && current.fromTicketPurchase));
  }, [dispatch, latest, usesPurchaseRoad]);

  const prefectureItems = useMemo<OptionItem<number>[]>(
    () => prefectures.map(({ id, name }) => ({ key: id, value: name })),
    [prefectures],
  );

  return {
    form,
    nameOnly,
    hiddenNote,
    showsAddressFields,
    isPostalCodeUnknown,
    isAddressMissing,
    hasStoredPostalCode: Boolean(currentAddress?.postalCode),
    prefectureItems,
    changeField,
    changePostalCode,
    save,
  };
}

export type EditAddressState = ReturnType<typeof useEditAddress>;
