import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';

export interface FooterProps {
  /** Laid over the bottom section's style; the ticket page keeps its order bar clear with it. */
  underContainerStyle?: StyleProp<ViewStyle>;
}

/** The notice against resale for profit and the copyright line at the bottom of the long screens. */
export class Footer extends React.Component<FooterProps> {
  render() {
    return (
      <View testID="Footer">
        <View style={styles.notice}>
          <Text style={styles.noticeText}>転売目的でのチケット購入・販売は固くお断りさせて頂きます。</Text>
        </View>
        <View testID="Footer.under" style={[styles.under, this.props.underContainerStyle]}>
          <Text style={styles.copyright}>© Lumitra All Rights Reserved.</Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  notice: {
    margin: 20,
    padding: 10,
    alignItems: 'center',
    backgroundColor: colors.white,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  noticeText: { fontSize: fontSize.small },
  under: {
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.gray,
    paddingTop: 10,
    paddingBottom: 40,
  },
  copyright: { fontSize: fontSize.note, color: colors.subText },
});
