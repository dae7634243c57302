import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../theme/app_theme';
import { outfitExtraBold } from '../theme/fonts';

export const logoImage = require('../../assets/images/logo.png') as number;

/** The logo image is four times as wide as it is high. */
const LOGO_ASPECT = 4;

/** The brand mark: the logo image, or the green calculator mark and the word when it cannot load. */
export function KelvoraLogo({ source = logoImage }: { source?: number | { uri: string } }) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <View style={styles.fallback} testID="kelvora-logo-fallback">
        <LinearGradient
          colors={AppTheme.accentGradient.colors}
          start={AppTheme.accentGradient.start}
          end={AppTheme.accentGradient.end}
          style={styles.mark}
        >
          <MaterialIcons name="calculate" size={20} color={AppTheme.white} />
        </LinearGradient>
        <Text style={styles.word}>Kelvora</Text>
      </View>
    );
  }
  return (
    <Image
      source={source}
      onError={() => setFailed(true)}
      resizeMode="contain"
      style={styles.image}
      accessibilityLabel="Kelvora"
      testID="kelvora-logo"
    />
  );
}

const styles = StyleSheet.create({
  image: { height: 40, width: 40 * LOGO_ASPECT },
  fallback: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  mark: { borderRadius: 8, padding: 6 },
  word: {
    ...outfitExtraBold,
    fontSize: 22,
    color: AppTheme.white,
    letterSpacing: -0.5,
    marginLeft: 10,
  },
});
