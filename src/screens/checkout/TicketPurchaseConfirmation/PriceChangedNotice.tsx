import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Typography } from '@/ui/TypographyKit';

const NOTICE =
  'ご注文中にチケットのお値段が変更になった可能性がございます。 大変恐れ入りますが、一度チケット詳細画面にお戻りいただき、チケット画面を更新後に再度ご注文手続きをお願いいたします。';

/** Shown in place of the whole checkout when the listing no longer prices the ordered quantity. */
export function PriceChangedNotice() {
  return (
    <View testID="checkout.priceChanged" style={styles.body}>
      <Typography font="h3" color="alert">
        {NOTICE}
      </Typography>
      <Typography>※ 注文は完了しておりません。</Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 15, gap: 10 },
});
