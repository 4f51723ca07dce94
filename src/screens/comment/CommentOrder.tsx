/*
 * Collects the reviews for one order and sends them in a single request, either as first reviews
 * with shop scores or as follow-ups. First-review drafts are built from the order's skus at mount;
 * follow-up drafts wait for the first reviews to load. Grades and texts are kept in state, while
 * photos arrive from the entries into a ref. On submit the two are joined by entry key, checked,
 * and sent through `changeOrder`, whose outcome decides whether the screen closes.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Image, StatusBar, StyleSheet, Text, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {AppendCommentsOrder, commentsOrder, getFirstCommentsDetail} from '../../api/memberApi';
import type {CommentDetail, Order, OrderDetail, ShopScore} from '../../api/types';
import {colors} from '../../config';
import {isIphoneX} from '../../components/device';
import {KeyboardAwareScroll} from '../../components/KeyboardAwareScroll';
import {LoadView} from '../../components/LoadView';
import {useLoad} from '../../components/useLoad';
import {useSubmit} from '../../utils/useBusy';
import {images} from '../../images';
import type {ReviewCard} from '../comments/commentFold';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import {messageActions} from '../../store/actions';
import Screen from '../../utils/Screen';
import BigButton from '../../widgets/BigButton';
import {changeOrder} from '../order/orderActions';
import StarRating from '../../widgets/StarRating';
import {CommentEntryView} from './CommentEntryView';
import {
  UNHAPPY_TEXT,
  firstEntries,
  firstReviewForm,
  followUpEntries,
  followUpList,
  reviewCheckError,
  type EntryDraft,
  type EntryPhotos,
  type SkuRef,
} from './commentModel';

export interface CommentOrderParams {
  data: Pick<Order, 'sn' | 'sku_list'> | ReviewCard;
  /**
   * Left out or false means a first review.
   */
  append_comment?: boolean;
  /**
   * Runs once the review is confirmed, just before the screen goes back; an unknown outcome does
   * not call it.
   */
  callback?: () => void;
}

/**
 * One shared array, because `skus` is a dependency of the effect that fills the follow-ups. A new
 * `[]` on each render would run that effect again, set new entries and render without end.
 */
const NO_SKUS: readonly SkuRef[] = [];

/**
 * These two tell from the order read back whether the review arrived. Here an empty status counts
 * as not reviewed, just like "UNFINISHED". A follow-up needs exactly "FINISHED", as other statuses
 * accepted here may come from the first review alone.
 */
const reviewed = (o: OrderDetail) => o.comment_status !== '' && o.comment_status !== 'UNFINISHED';
const followedUp = (o: OrderDetail) => o.comment_status === 'FINISHED';

/**
 * The key does three jobs: it reads the score, writes it back, and ends up as the field name in
 * the posted form.
 */
const SCORES: Array<[keyof ShopScore, string]> = [
  ['description_score', '描述相符'],
  ['service_score', '服务态度'],
  ['delivery_score', '物流服务'],
];

/** Reviews an order's skus, or adds a follow-up to the first reviews. */
export function CommentOrder({navigation, route}: ScreenProps<CommentOrderParams>) {
  const order = route.params?.data;
  // Opened without its order, the screen has no skus to review and sends nothing.
  const orderSn = order?.sn ?? '';
  const skus = order?.sku_list ?? NO_SKUS;
  const firstReview = !route.params?.append_comment;
  const dispatch = useDispatch();
  // The initializer runs at mount only. A follow-up starts with no entries until the effect below
  // fills them in.
  const [entries, setEntries] = useState<EntryDraft[]>(() => (firstReview ? firstEntries(skus) : []));
  const [scores, setScores] = useState<ShopScore>({description_score: 5, service_score: 5, delivery_score: 5});
  const submit = useSubmit();
  // A ref, so that a photo report does not render the whole screen again; the map is read only on
  // submit.
  const photos = useRef(new Map<string, EntryPhotos>());

  // A first review resolves to an empty list without a request. `isEmpty` answers false even for
  // an empty list, so a follow-up with nothing to follow is caught at submit by
  // `reviewCheckError`.
  const load = useLoad<CommentDetail[]>(
    () => (firstReview ? Promise.resolve([]) : getFirstCommentsDetail({order_sn: orderSn})),
    [orderSn, firstReview],
    {isEmpty: () => false},
  );
  // Replaces the whole list, so newly loaded data also discards any text typed so far.
  useEffect(() => {
    if (!firstReview && load.data) {
      setEntries(followUpEntries(load.data, skus));
    }
  }, [firstReview, load.data, skus]);

  // The updater works on the latest list, so the callback needs no dependencies and quick edits in
  // a row all survive.
  const onChange = useCallback(
    (key: string, patch: Partial<EntryDraft>) => setEntries(list => list.map(e => (e.key === key ? {...e, ...patch} : e))),
    [],
  );
  // The stable identity matters: each entry's reporting effect depends on this function.
  const onPhotos = useCallback((key: string, p: EntryPhotos) => photos.current.set(key, p), []);

  const _onSubmit = async () => {
    if (submit.sending) {
      return;
    }
    // Keeps the order of `entries`, because the check and both form builders match photos to
    // entries by index. An entry with no report gives undefined, which is sent as empty photo
    // lists.
    const held = entries.map(e => photos.current.get(e.key));
    const problem = reviewCheckError(entries, held, firstReview);
    // The missing reason for a neutral or bad grade goes to the message store; the other problems
    // are shown as toasts.
    if (problem === UNHAPPY_TEXT) {
      dispatch(messageActions.error(problem));
      return;
    }
    if (problem) {
      toast(problem);
      return;
    }
    // After a lost answer the order read back tells whether the review arrived.
    const outcome = await submit.run(() =>
      changeOrder(
        orderSn,
        () => (firstReview ? commentsOrder(firstReviewForm(orderSn, entries, held, scores)) : AppendCommentsOrder(followUpList(entries, held))),
        firstReview ? reviewed : followedUp,
      ),
    );
    // On an unknown outcome the screen stays open with its drafts, so nothing typed is lost. Any
    // other outcome adds no message here.
    if (outcome === 'done') {
      toast('评价成功！');
      route.params?.callback?.();
      navigation.goBack();
    } else if (outcome === 'unknown') {
      toast('网络异常，请稍后在订单中查看评价是否已提交');
    }
  };

  return (
    <LoadView load={load} style={styles.screen} testID="comment-order">
      <StatusBar barStyle="dark-content" />
      <KeyboardAwareScroll inputGap={60} style={styles.scroll}>
        {entries.map(entry => (
          <CommentEntryView key={entry.key} entry={entry} firstReview={firstReview} onChange={onChange} onPhotos={onPhotos} />
        ))}
        {firstReview ? (
          <View style={styles.scores}>
            <View style={styles.scoreTitle}>
              <Image source={images['icon-shop_comment.png']} style={styles.shopIcon} />
              <Text style={styles.scoreTitleText}>店铺评分</Text>
            </View>
            {SCORES.map(([field, label]) => (
              <View key={field} style={styles.scoreRow}>
                <Text style={styles.scoreLabel}>{label}</Text>
                <StarRating
                  rating={scores[field]}
                  onChange={value => setScores(s => ({...s, [field]: value}))}
                  size={20}
                  width={150}
                  color={colors.main}
                  label={label}
                />
              </View>
            ))}
          </View>
        ) : null}
      </KeyboardAwareScroll>
      <BigButton title="提交评价" style={styles.submit} onPress={_onSubmit} disabled={submit.sending} />
    </LoadView>
  );
}

(CommentOrder as RouteScreen).navigationOptions = {title: '评价晒单'};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.gray_background},
  scroll: {flex: 1},
  scores: {backgroundColor: '#FFFFFF', padding: 15},
  scoreTitle: {flexDirection: 'row', alignItems: 'center', marginBottom: 10},
  shopIcon: {width: 25, height: 25, marginRight: 6},
  scoreTitleText: {fontSize: 16, color: colors.text},
  scoreRow: {height: 36, flexDirection: 'row', alignItems: 'center'},
  scoreLabel: {width: 80, fontSize: 14, color: '#666666'},
  submit: {width: Screen.width, height: 50, marginBottom: isIphoneX ? 30 : 0},
});

export default CommentOrder;
