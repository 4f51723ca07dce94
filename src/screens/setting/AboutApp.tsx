/*
 * Shows the app's version and the operator's notices, and opens the terms or the disclaimer in a
 * sheet over the screen. A tap on either cell stores which article is asked for and opens the
 * sheet; the change in `asked` starts the load, and `LoadView` draws its progress, its failure or
 * the article. Opening the sheet and loading are separate states, so closing the sheet leaves the
 * last request in place.
 */
import React, {useState} from 'react';
import {Image, Platform, StyleSheet, Text, View} from 'react-native';
import {getArticleDetail} from '../../api/articleApi';
import type {Article} from '../../api/types';
import {colors} from '../../config';
import {appId} from '../../config/appId';
import {operator} from '../../config/operator';
import {LoadView} from '../../components/LoadView';
import {Modal} from '../../components/Modal';
import {SafeWebView} from '../../components/SafeWebView';
import {isIphoneX} from '../../components/device';
import {useLoad} from '../../components/useLoad';
import {canOpenLink, openLink, storeReviewLink} from '../../host/links';
import {appVersion} from '../../host/appVersion';
import {images} from '../../images';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import {useAndroidBack} from '../../utils/useAndroidBack';
import Cell from '../../widgets/Cell';
import CellGroup from '../../widgets/CellGroup';

export const TERMS_ARTICLE = 110;
export const DISCLAIMER_ARTICLE = 111;

/**
 * Does nothing when there is no link for the store or the device cannot open it, so a tap on the
 * rating cell then has no visible effect.
 */
async function rateApp() {
  const link = storeReviewLink(appId.appStoreId);
  if (link && (await canOpenLink(link))) {
    await openLink(link);
  }
}

/** The app's version, the store rating and the terms and disclaimer articles. */
export function AboutApp({navigation}: ScreenProps) {
  const [showModal, setShowModal] = useState(false);
  // Each tap is a load of its own: only the article last tapped is ever shown.
  const [asked, setAsked] = useState<{id: number; tap: number} | null>(null);
  // `asked` is a new object on every tap, so tapping the same article again loads it again. Before
  // the first tap the load is disabled, and the fallback id 0 is not requested.
  const article = useLoad<Article>(() => getArticleDetail(asked?.id ?? 0), [asked], {
    enabled: asked !== null,
    // An article without content still counts as loaded and is shown as a blank page under its
    // title.
    isEmpty: () => false,
  });

  const _open = (id: number) => {
    // The count goes up with each tap: opening the terms and then the disclaimer gives {id: 110,
    // tap: 1} and then {id: 111, tap: 2}.
    setAsked(a => ({id, tap: (a?.tap ?? 0) + 1}));
    setShowModal(true);
  };

  // Back closes an open sheet first; only with the sheet closed does it leave the screen.
  useAndroidBack(() => (showModal ? setShowModal(false) : navigation.goBack()));

  // Left undefined until the load is ready, so the sheet's title is a single space while an
  // article is loading or has failed, not the title of another article.
  const shownArticle = article.status === 'ready' ? article.data : undefined;
  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <Image source={images['app-logo.png']} style={styles.logo} accessibilityLabel="应用图标" />
        <Text style={styles.version}>{`For ${Platform.OS === 'ios' ? 'iPhone' : 'Android'} v${appVersion()}`}</Text>
      </View>
      <CellGroup>
        {Platform.OS === 'ios' ? <Cell title="评分支持" label="打个分吧" onPress={rateApp} /> : null}
        <Cell title="服务条款" onPress={() => _open(TERMS_ARTICLE)} />
        <Cell title="免责声明" onPress={() => _open(DISCLAIMER_ARTICLE)} />
      </CellGroup>
      <View style={styles.bottom}>
        <Text style={styles.notice}>{operator.rightsNotice}</Text>
        <Text style={styles.notice}>{operator.companyName}</Text>
      </View>
      <Modal
        isOpen={showModal}
        title={shownArticle ? shownArticle.article_name : ' '}
        onClosed={() => setShowModal(false)}
        testID="about-article">
        <LoadView load={article} testID="article">
          {() => <SafeWebView source={{html: shownArticle?.content ?? ''}} style={styles.web} testID="article-web" />}
        </LoadView>
      </Modal>
    </View>
  );
}

(AboutApp as RouteScreen).navigationOptions = {title: '关于'};

/**
 * The notices are pinned to the bottom, 34 + 15 = 49 points up when `isIphoneX` holds and 15
 * otherwise.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.gray_background},
  top: {height: 220, alignItems: 'center', justifyContent: 'center'},
  logo: {width: 80, height: 80, borderRadius: 15},
  version: {fontSize: 12, color: '#999999', marginTop: 12},
  bottom: {position: 'absolute', left: 0, right: 0, bottom: isIphoneX ? 34 + 15 : 15, alignItems: 'center'},
  notice: {fontSize: 12, color: '#999999', lineHeight: 18},
  web: {flex: 1},
});

export default AboutApp;
