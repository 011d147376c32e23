/*
 * Draws a card that folds out to explain anonymous shipping. Two conditions gate it in turn: the
 * card appears only for an eligible seller with a relay point at hand, and its body shows the full
 * guide only when the registered address is complete enough for returns. Otherwise the body asks
 * the seller to register an address. Whether the card is open is the only state, and it starts
 * closed.
 */
import React, { useState } from 'react';
import { LayoutAnimation, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/ui/Text';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { config, type AnonymousShipRelay } from '@/core/config';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { Address } from '@/store/reducers/user';
import { Card } from '@/ui/Card';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { guideURLs } from '@/ui/guideURLs';
import { Icon } from '@/ui/Icon';
import { openOutsideQuietly } from '@/ui/openOutside';
import { dealStyles } from './dealStyles';

export interface AnonymousShipProps {
  /**
   * This and the two other eligibility flags are compared strictly with true, so a missing or null
   * flag hides the card.
   */
  isSeller?: boolean;
  isPaper?: boolean;
  /**
   * Partial or null is fine: it decides which body appears, not whether the card does.
   */
  currentAddress?: Partial<Address> | null;
  /** The seller's identity documents are approved. */
  isAnonymousShipable?: boolean | null;
  /** The operator's relay point; the build's by default, none with null. */
  relay?: AnonymousShipRelay | null;
}

/**
 * Takes any value, so a null, missing or non-string member counts as not filled.
 */
const filled = (value: unknown) => typeof value === 'string' && value !== '';

/** Parcels come back to the registered address, so the guide needs one with its city and street. */
const hasReturnAddress = (address: Partial<Address> | null | undefined): boolean =>
  Boolean(address) && filled(address?.city) && filled(address?.address1);

/** Only sellers of posted tickets with approved identity documents may ship anonymously. */
const offersAnonymousShip = ({ isSeller, isPaper, isAnonymousShipable }: AnonymousShipProps) =>
  isSeller === true && isPaper === true && isAnonymousShipable === true;

/**
 * Goes through the navigation service, so neither body needs a navigation prop. Both the update
 * link and the register link use it.
 */
const openEditAddress = () => NavigationService.navigate('EditAddress');

/**
 * A Text rather than a touchable, so that it can sit inside another Text and wrap with the
 * sentence around it.
 */
const Link = ({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) => (
  <Text testID={testID} accessibilityRole="link" style={dealStyles.link} onPress={onPress}>
    {text}
  </Text>
);

/**
 * Shows two addresses that must not be mixed up: the seller's own, to which returned parcels are
 * forwarded, and the relay's, which the seller writes as the sender. The caller has checked only
 * `city` and `address1`; the postal code and full address displayed here may still be missing and
 * then draw as empty text.
 */
function GuideBody({ address, relay }: { address: Partial<Address>; relay: AnonymousShipRelay }) {
  return (
    <View testID="anonymousShip.guide">
      <Text style={styles.heading}>＜返送先について＞</Text>
      <Text style={dealStyles.text}>
        万が一お荷物が返送された場合は、弊社より下記のご登録住所へ転送いたします。
      </Text>
      <Text style={dealStyles.text}>
        {'ご登録住所を変更する場合は、'}
        <Link testID="anonymousShip.editAddress" text="マイページから更新" onPress={openEditAddress} />
        {'してください。'}
      </Text>
      <View testID="anonymousShip.returnAddress" style={styles.addressBox}>
        <Text style={dealStyles.text}>{`〒${address.postalCode ?? ''}`}</Text>
        <Text style={dealStyles.text}>{address.fullAddress ?? ''}</Text>
      </View>
      <Text style={dealStyles.note}>
        ※ ご登録住所の不備によりお荷物が届かない場合は、出品者様の責任となります。
      </Text>
      <Text style={styles.heading}>＜匿名配送ご利用手順＞</Text>
      <Text style={dealStyles.text}>・レターパックプラスをご準備ください。</Text>
      <Text style={[dealStyles.note, styles.indent]}>
        {'ご準備が難しい場合の発送方法は'}
        <Link
          testID="anonymousShip.faq"
          text="匿名配送FAQ"
          onPress={() => void openOutsideQuietly(guideURLs.anonymousShipGuide)}
        />
        {'をご確認ください。'}
      </Text>
      <Text style={dealStyles.text}>
        {'・'}
        <Text style={dealStyles.bold}>差出人（依頼主）欄</Text>
        {'に、以下の内容をご記入ください。'}
      </Text>
      <View testID="anonymousShip.relay" style={styles.addressBox}>
        <Text style={dealStyles.text}>{`〒${relay.postalCode}`}</Text>
        <Text style={dealStyles.text}>{relay.address}</Text>
        <Text style={dealStyles.text}>
          {`${relay.senderName}\u3000`}
          <Text style={dealStyles.bold}>取引番号：○○○（※必ずご記入ください）</Text>
        </Text>
      </View>
      <Text style={styles.heading}>＜注意点＞</Text>
      <Text style={dealStyles.note}>
        ・正しく返送・配達されない原因となりますので、記載の内容を正確にご記入ください。
      </Text>
      <Text style={[dealStyles.note, dealStyles.bold]}>
        ・お届け先に匿名配送の住所を記入しないでください。
      </Text>
      <Text style={[dealStyles.note, styles.alert]}>
        {`・匿名配送の住所は無人の中継拠点です。事務局へのご用件は ${relay.officeEmail} までご連絡ください。`}
      </Text>
      <Text style={dealStyles.note}>
        ・公演が近いなど確実に早く届ける必要があるお取引では、ご自身の氏名・住所での発送もご検討ください。
      </Text>
    </View>
  );
}

/**
 * Takes the guide's place while the address lacks a city or street, so the seller sees no shipping
 * steps before registering one.
 */
function NoAddressBody() {
  return (
    <View testID="anonymousShip.noAddress">
      <Text style={dealStyles.text}>匿名配送は住所登録がお済みの方のみご利用いただけます。</Text>
      <Text style={dealStyles.text}>
        <Link testID="anonymousShip.registerAddress" text="マイページより登録" onPress={openEditAddress} />
        {'をお願いいたします。'}
      </Text>
    </View>
  );
}

/**
 * How the seller of a posted ticket ships it without showing their own name and address: the
 * operator's relay point goes on the parcel as its sender.
 */
export function AnonymousShip(props: AnonymousShipProps) {
  // Only an omitted `relay` falls back to the configuration. Null has to stay null, as it means
  // there is no relay point, so `??` would not do here: it would replace null by the configured
  // one.
  const relay = props.relay === undefined ? config.anonymousShipRelay : props.relay;
  // Must stay above the early return. React matches hooks by call order, and a hook skipped while
  // the card is hidden would break the render in which the seller becomes eligible.
  const [isOpen, setOpen] = useState(false);
  if (!offersAnonymousShip(props) || !relay) return null;

  // Opens or closes the card, from the state of the current render.
  const toggle = () => {
    // Applies to the next layout change, so it has to be called before the state is set.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Logged on opening only: opening, closing and opening again gives two events.
    if (!isOpen) FirebaseAnalytics.logEvent('anonymous_open');
    setOpen(!isOpen);
  };

  // The body is mounted only while open. The empty object given to the guide merely satisfies the
  // type, since `hasReturnAddress` has already ruled out null.
  return (
    <View testID="anonymousShip">
      <Card containerStyle={dealStyles.card}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ expanded: isOpen }}
          testID="anonymousShip.header"
          style={styles.header}
          onPress={toggle}
        >
          <Text style={styles.title}>匿名発送について</Text>
          <Icon
            name={isOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={24}
            color={colors.darkgray}
          />
        </TouchableOpacity>
        {isOpen ? (
          <View style={dealStyles.body}>
            {hasReturnAddress(props.currentAddress) ? (
              <GuideBody address={props.currentAddress ?? {}} relay={relay} />
            ) : (
              <NoAddressBody />
            )}
          </View>
        ) : null}
      </Card>
    </View>
  );
}

/**
 * `minHeight` lets the header grow when the system font is enlarged, where a fixed height could
 * cut the title.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    minHeight: 48,
  },
  title: { color: colors.red, fontWeight: 'bold', fontSize: fontSize.h2 },
  heading: { marginTop: 12, marginBottom: 4, fontWeight: 'bold', fontSize: fontSize.h2 },
  addressBox: { marginVertical: 8, padding: 10, backgroundColor: colors.lightgray },
  indent: { marginLeft: 12 },
  alert: { color: colors.red, fontWeight: 'bold' },
});
