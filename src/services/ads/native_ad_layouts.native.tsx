import { Image, StyleSheet, Text, View } from 'react-native';
import type { NativeAd } from 'react-native-google-mobile-ads';
import {
  NativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaView,
} from 'react-native-google-mobile-ads';

import { AppTheme } from '../../theme/app_theme';
import { inter } from '../../theme/fonts';
import type { NativeFactoryId } from './types';

/** The ad attribution every native ad must carry. */
function AdBadge() {
  return <Text style={styles.badge}>Ad</Text>;
}

function Icon({ nativeAd, size }: { nativeAd: NativeAd; size: number }) {
  if (!nativeAd.icon) return null;
  return (
    <NativeAsset assetType={NativeAssetType.ICON}>
      <Image
        source={{ uri: nativeAd.icon.url }}
        style={{ width: size, height: size, borderRadius: 8 }}
      />
    </NativeAsset>
  );
}

/** "adFactoryExample": icon and headline, the media, the body and the call to action. */
function FullLayout({ nativeAd }: { nativeAd: NativeAd }) {
  return (
    <NativeAdView nativeAd={nativeAd} style={styles.full}>
      <View style={styles.row}>
        <Icon nativeAd={nativeAd} size={40} />
        <View style={styles.titles}>
          <NativeAsset assetType={NativeAssetType.HEADLINE}>
            <Text style={styles.headline} numberOfLines={1}>
              {nativeAd.headline}
            </Text>
          </NativeAsset>
          {nativeAd.advertiser ? (
            <NativeAsset assetType={NativeAssetType.ADVERTISER}>
              <Text style={styles.secondary} numberOfLines={1}>
                {nativeAd.advertiser}
              </Text>
            </NativeAsset>
          ) : null}
        </View>
        <AdBadge />
      </View>
      <NativeMediaView style={styles.media} resizeMode="cover" />
      <NativeAsset assetType={NativeAssetType.BODY}>
        <Text style={styles.secondary} numberOfLines={2}>
          {nativeAd.body}
        </Text>
      </NativeAsset>
      <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
        <Text style={styles.action}>{nativeAd.callToAction}</Text>
      </NativeAsset>
    </NativeAdView>
  );
}

/** "listTileFactory": one list tile with icon, headline, body line and call to action. */
function ListTileLayout({ nativeAd }: { nativeAd: NativeAd }) {
  return (
    <NativeAdView nativeAd={nativeAd} style={styles.tile}>
      <Icon nativeAd={nativeAd} size={48} />
      <View style={styles.titles}>
        <View style={styles.row}>
          <AdBadge />
          <NativeAsset assetType={NativeAssetType.HEADLINE}>
            <Text style={[styles.headline, styles.tileHeadline]} numberOfLines={1}>
              {nativeAd.headline}
            </Text>
          </NativeAsset>
        </View>
        <NativeAsset assetType={NativeAssetType.BODY}>
          <Text style={styles.secondary} numberOfLines={1}>
            {nativeAd.body}
          </Text>
        </NativeAsset>
      </View>
      <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
        <Text style={[styles.action, styles.tileAction]}>{nativeAd.callToAction}</Text>
      </NativeAsset>
    </NativeAdView>
  );
}

export function NativeAdLayout({
  nativeAd,
  factoryId,
}: {
  nativeAd: NativeAd;
  factoryId: NativeFactoryId;
}) {
  return factoryId === 'listTileFactory' ? (
    <ListTileLayout nativeAd={nativeAd} />
  ) : (
    <FullLayout nativeAd={nativeAd} />
  );
}

const styles = StyleSheet.create({
  full: { flex: 1, padding: 12 },
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: AppTheme.cardFill,
    borderRadius: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1, marginHorizontal: 10 },
  headline: { ...inter(600), fontSize: 15, color: AppTheme.text },
  tileHeadline: { flexShrink: 1, marginLeft: 6 },
  secondary: { ...inter(400), fontSize: 12, color: AppTheme.mutedText, marginTop: 2 },
  media: { flex: 1, marginVertical: 10, borderRadius: 8, overflow: 'hidden' },
  badge: {
    ...inter(700),
    fontSize: 10,
    color: AppTheme.deepBackground,
    backgroundColor: AppTheme.accentGreen,
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 1,
    overflow: 'hidden',
  },
  action: {
    ...inter(600),
    fontSize: 14,
    color: AppTheme.white,
    backgroundColor: AppTheme.accentGreen,
    borderRadius: 8,
    paddingVertical: 10,
    marginTop: 10,
    textAlign: 'center',
    overflow: 'hidden',
  },
  tileAction: { marginTop: 0, paddingHorizontal: 12, paddingVertical: 8 },
});
