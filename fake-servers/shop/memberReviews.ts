/** Review and goods-question routes of the fake shop. Goods reviews and questions live in the catalogue. */
import type {Router} from '../http';
import {requireMember} from '../auth';
import type {World} from '../world';
import {findOrder} from '../world/orders';
import {findMember, type StoredComment} from '../world/members';
import type {WorldAsk, WorldComment} from '../world/catalogue';
import type {CommentGrade} from '../../src/api/types';
import type {CommentCount, CommentDetail, GoodsComment, MemberComment} from '../wire/reviews';
import {pageOf} from './memberPaging';
import {bodyOf, int, refuse, text} from './requestValues';

const now = () => Math.floor(Date.now() / 1000);
/**
 * The run-time counterpart of the `CommentGrade` type: a grade from a request body is checked
 * against it before the cast.
 */
const GRADES: CommentGrade[] = ['good', 'neutral', 'bad'];

/**
 * `filter` yields a new array, so the sort doesn't reorder the catalogue. An undefined id simply
 * matches no goods, and the routes then answer with an empty result instead of an error.
 */
function goodsComments(world: World, goodsId: number | undefined): WorldComment[] {
  return world.catalogue.comments
    .filter(c => c.goods_id === goodsId)
    .sort((a, b) => b.create_time - a.create_time);
}

/**
 * Fills optional fields with an empty list or null, so the client finds each of them present.
 */
function goodsComment(c: WorldComment): GoodsComment {
  return {
    member_face: c.member_face,
    member_name: c.member_name,
    create_time: c.create_time,
    content: c.content,
    images: c.images ?? [],
    reply: c.reply ?? null,
    additional_comment: c.additional_comment ?? null,
  };
}

/**
 * The array is new but its elements are the stored objects. The follow-up route depends on this:
 * writing to a comment found here changes the world.
 */
function ownComments(world: World, memberId: number): StoredComment[] {
  return world.members.comments
    .filter(c => c.member_id === memberId)
    .sort((a, b) => b.create_time - a.create_time);
}

/**
 * Leaves out the follow-up and the shop score, which the single-comment route adds itself.
 */
function firstReview(c: StoredComment): CommentDetail {
  return {
    comment_id: c.comment_id,
    sku_id: c.sku_id,
    create_time: c.create_time,
    grade: c.grade,
    content: c.content,
    images: c.images,
    audit_status: c.audit_status,
  };
}

function memberComment(c: StoredComment): MemberComment {
  return {
    comment_id: c.comment_id,
    order_sn: c.order_sn,
    sku_id: c.sku_id,
    goods_img: c.goods_img,
    goods_name: c.goods_name,
  };
}

/** A review as the goods page lists it (approved reviews show at once in the fake). */
function toGoodsComment(c: StoredComment): WorldComment {
  // Keeps the `comment_id` of the member's record. The follow-up route uses it to find this second
  // record and update both.
  return {
    comment_id: c.comment_id,
    goods_id: c.goods_id,
    sku_id: c.sku_id,
    member_id: c.member_id,
    member_name: c.member_name,
    member_face: c.member_face,
    grade: c.grade,
    content: c.content,
    images: c.images,
    create_time: c.create_time,
    reply: null,
    additional_comment: null,
  };
}

/** Content, grade and pictures of one review entry, checked; a first review's "good" may go without text. */
function entryOf(value: unknown, emptyGoodAllowed = false) {
  if (!value || typeof value !== 'object') {
    refuse('评论内容不正确');
  }
  const e = value as Record<string, unknown>;
  const content = text(e.content).trim();
  // Blank text passes in one case: a first review whose grade is 'good' or not given. So {grade:
  // ''} may be empty, {grade: 'bad'} may not, and a follow-up needs text whatever its grade.
  if (!content && !(emptyGoodAllowed && (text(e.grade) || 'good') === 'good')) {
    refuse('请填写评论内容');
  }
  if (content.length > 500) {
    refuse('评论内容不能超过500字');
  }
  // Blank entries are dropped before counting, so five pictures and an empty slot still pass.
  // Anything but an array counts as no pictures.
  const images = Array.isArray(e.images) ? e.images.map(text).filter(Boolean) : [];
  if (images.length > 5) {
    refuse('最多上传5张图片');
  }
  // The raw entry is handed back too, because each caller reads its own id from it: `sku_id` for a
  // first review, `comment_id` for a follow-up.
  return {e, content, images};
}

/**
 * A score left out counts as 5. One that is sent must read as a number from 1 to 5, so 0 and 6 are
 * refused and not clamped.
 */
function score(value: unknown): number {
  const n = value === undefined ? 5 : int(value);
  if (n === undefined || n < 1 || n > 5) {
    refuse('评分应为1到5');
  }
  return n;
}

/**
 * Goods no longer in the catalogue leave an empty name and picture, and the question still appears
 * in the list.
 */
function goodsView(world: World, ask: WorldAsk) {
  const goods = world.catalogue.goods.find(g => g.goods_id === ask.goods_id);
  return {
    goods_id: ask.goods_id,
    goods_img: goods?.thumbnail ?? '',
    goods_name: goods?.goods_name ?? '',
  };
}

export function memberReviewRoutes(shopRouter: Router<World>): void {
  shopRouter.get('/members/comments/goods/:goods_id/count', (req, world): CommentCount => {
    const all = goodsComments(world, int(req.params.goods_id));
    const count = (grade: CommentGrade) => all.filter(c => c.grade === grade).length;
    // The picture count overlaps the grades: a good review with images is counted in both
    // `good_count` and `image_count`.
    return {
      all_count: all.length,
      good_count: count('good'),
      neutral_count: count('neutral'),
      bad_count: count('bad'),
      image_count: all.filter(c => c.images?.length).length,
    };
  });

  shopRouter.get('/members/comments/goods/:goods_id', (req, world) => {
    const grade = text(req.query.grade);
    const withImages = text(req.query.have_image) === '1';
    const rows = goodsComments(world, int(req.params.goods_id))
      .filter(c => !grade || c.grade === grade)
      .filter(c => !withImages || c.images?.length)
      .map(goodsComment);
    return pageOf(rows, req.query);
  });

  // Fixed paths before the ":comment_id" route.
  shopRouter.get('/members/comments/detail', (req, world): CommentDetail[] => {
    const memberId = requireMember(req, world);
    const orderSn = text(req.query.order_sn);
    const skuId = int(req.query.sku_id);
    // The order number is required for a match, while the sku narrows the result only if given;
    // without it the whole order's reviews come back.
    return ownComments(world, memberId)
      .filter(c => c.order_sn === orderSn && (skuId === undefined || c.sku_id === skuId))
      .map(firstReview);
  });

  shopRouter.get('/members/comments/list', (req, world) => {
    const memberId = requireMember(req, world);
    const q = req.query;
    const rows = ownComments(world, memberId)
      .filter(c => !text(q.audit_status) || c.audit_status === text(q.audit_status))
      .filter(c => !text(q.comments_type) || c.comments_type === text(q.comments_type))
      .filter(c => !text(q.comment_status) || c.comment_status === text(q.comment_status))
      .map(memberComment);
    return pageOf(rows, q);
  });

  shopRouter.get('/members/comments', (req, world) => {
    const memberId = requireMember(req, world);
    return pageOf(ownComments(world, memberId).map(firstReview), req.query);
  });

  shopRouter.get('/members/comments/:comment_id', (req, world): CommentDetail => {
    const memberId = requireMember(req, world);
    // Searches the member's own comments, so someone else's comment id gives a 404 just as an
    // unknown one does.
    const c = ownComments(world, memberId).find(x => x.comment_id === int(req.params.comment_id));
    if (!c) {
      refuse('评论不存在', 404);
    }
    // The follow-up and the shop score are spread in only when they exist, so otherwise the keys
    // are absent, not null.
    return {
      create_time: c.create_time,
      grade: c.grade,
      content: c.content,
      images: c.images,
      ...(c.additional_comment
        ? {
            additional_comment: {
              create_time: c.additional_comment.create_time,
              content: c.additional_comment.content,
            },
          }
        : {}),
      ...(c.member_shop_score ? {member_shop_score: c.member_shop_score} : {}),
    };
  });

  /** The first reviews of an order (JSON body): one entry per ordered sku at most. */
  shopRouter.post('/members/comments', (req, world) => {
    const memberId = requireMember(req, world);
    if (!req.contentType.includes('application/json')) {
      refuse('请以JSON提交评论');
    }
    const body = bodyOf(req);
    const order = findOrder(world, text(body.order_sn), memberId);
    if (!order) {
      refuse('订单不存在', 404);
    }
    // Success below changes both of these fields, so an order that has been reviewed can't be
    // reviewed again.
    if (order.state !== 'ROG' || order.comment_status !== 'UNFINISHED') {
      refuse('该订单当前不能评论');
    }
    const entries = Array.isArray(body.comments) ? body.comments : [];
    if (!entries.length) {
      refuse('请填写评论内容');
    }
    // Checked before any entry is stored. The one resulting object is shared by all reviews of
    // this order, so editing it through one review would change the others.
    const shopScore = {
      description_score: score(body.description_score),
      service_score: score(body.service_score),
      delivery_score: score(body.delivery_score),
    };
    const member = findMember(world.members, memberId);
    // All entries are checked in this pass and written in a later loop, so one bad entry refuses
    // the whole request with nothing stored. Merging the two loops would leave half an order
    // reviewed.
    const reviews = entries.map(value => {
      const {e, content, images} = entryOf(value, true);
      const line = order.skus.find(s => s.sku_id === int(e.sku_id));
      if (!line) {
        refuse('订单中没有该商品');
      }
      // The same default as in `entryOf`, where a missing grade also counts as 'good' for the
      // blank-text rule.
      const grade = text(e.grade) || 'good';
      if (!GRADES.includes(grade as CommentGrade)) {
        refuse('评价等级不正确');
      }
      return {line, content, images, grade: grade as CommentGrade};
    });
    // Taken once, so all reviews of one request carry the same time.
    const t = now();
    // Each review is stored twice: for the member's own lists and, through `toGoodsComment`, for
    // the goods page. Adding to the front keeps new reviews ahead of older ones; among entries of
    // one request, the last comes first.
    for (const r of reviews) {
      const stored: StoredComment = {
        comment_id: world.nextId(),
        member_id: memberId,
        member_name: member?.nickname ?? `会员${memberId}`,
        member_face: member?.face ?? '',
        order_sn: order.sn,
        sku_id: r.line.sku_id,
        goods_id: r.line.goods_id,
        goods_name: r.line.name,
        goods_img: r.line.goods_image,
        grade: r.grade,
        content: r.content,
        images: r.images,
        create_time: t,
        // The fake approves at once so the follow-up road can be walked.
        audit_status: 'PASS_AUDIT',
        comments_type: 'INITIAL',
        comment_status: 'WAIT_CHASE',
        reply: null,
        additional_comment: null,
        member_shop_score: shopScore,
      };
      world.members.comments.unshift(stored);
      world.catalogue.comments.unshift(toGoodsComment(stored));
    }
    // Closes the gate checked above: the order is complete and now waits for follow-ups.
    order.comment_status = 'WAIT_CHASE';
    order.state = 'COMPLETE';
    return {};
  });

  /** Follow-up reviews (JSON body: a bare list of entries naming their first review). */
  shopRouter.post('/members/comments/additional', (req, world) => {
    const memberId = requireMember(req, world);
    // The body has to be a non-empty array itself, unlike the first review, where the list sits
    // under `comments`.
    if (
      !req.contentType.includes('application/json') ||
      !Array.isArray(req.body) ||
      !req.body.length
    ) {
      refuse('请以JSON列表提交追评');
    }
    const own = ownComments(world, memberId);
    // Checks the whole list before changing anything. A follow-up needs an approved first review
    // of the member's own that is still waiting and has none yet, which limits each review to one.
    const followUps = req.body.map(value => {
      const {e, content, images} = entryOf(value);
      const first = own.find(c => c.comment_id === int(e.comment_id));
      if (!first) {
        refuse('评论不存在', 404);
      }
      if (
        first.audit_status !== 'PASS_AUDIT' ||
        first.comment_status !== 'WAIT_CHASE' ||
        first.additional_comment
      ) {
        refuse('该评论不能追评');
      }
      return {first, content, images};
    });
    const t = now();
    for (const {first, content, images} of followUps) {
      // `first` is the stored record, so this assignment is the save. Moving the status to
      // 'FINISHED' is what the order check below looks for.
      first.additional_comment = {create_time: t, content, images, reply: null};
      first.comment_status = 'FINISHED';
      // The goods page reads the catalogue's record, so the follow-up is written there as well. If
      // that record no longer exists, the member's own one is still updated.
      const shown = world.catalogue.comments.find(c => c.comment_id === first.comment_id);
      if (shown) {
        shown.additional_comment = {create_time: t, content, images, reply: null};
      }
    }
    // The order's reviews are finished once no first review waits for a follow-up.
    for (const sn of new Set(followUps.map(f => f.first.order_sn))) {
      const order = findOrder(world, sn, memberId);
      // `own` holds the same objects that the loop above updated, so it already shows the new
      // statuses. With two reviews on an order and one followed up, the other still waits and the
      // order stays open.
      if (order && !own.some(c => c.order_sn === sn && c.comment_status === 'WAIT_CHASE')) {
        order.comment_status = 'FINISHED';
      }
    }
    return {};
  });

  shopRouter.get('/members/asks', (req, world) => {
    const memberId = requireMember(req, world);
    // `filter` copies the list before the sort, so the shared question list keeps its order.
    const rows = world.catalogue.asks
      .filter(a => a.member_id === memberId)
      .sort((a, b) => b.create_time - a.create_time)
      .map(a => ({
        ask_id: a.ask_id,
        ...goodsView(world, a),
        content: a.content,
        create_time: a.create_time,
        reply_num: a.replies.length,
      }));
    return pageOf(rows, req.query);
  });

  shopRouter.get('/members/asks/reply/list/member', (req, world) => {
    const memberId = requireMember(req, world);
    const status = text(req.query.reply_status);
    // There is no default: anything but 'YES' or 'NO' is refused, a missing value included.
    if (status !== 'YES' && status !== 'NO') {
      refuse('参数错误：reply_status');
    }
    // Looks for the member's own reply. Replying is limited to once per question, so the first hit
    // is enough.
    const mine = (a: WorldAsk) => a.replies.find(r => r.member_id === memberId);
    // 'YES' lists other people's questions that the member has answered. 'NO' lists those the
    // member was invited to and hasn't answered yet, so an unanswered question without an
    // invitation appears in neither. `create_time` is the question's time, not the reply's.
    const rows = world.catalogue.asks
      .filter(
        a =>
          a.member_id !== memberId &&
          (status === 'YES' ? mine(a) : a.invited_member_ids.includes(memberId) && !mine(a)),
      )
      .map(a => ({
        ask_id: a.ask_id,
        ...goodsView(world, a),
        ask_content: a.content,
        content: mine(a)?.content ?? '',
        create_time: a.create_time,
      }));
    return pageOf(rows, req.query);
  });

  shopRouter.post('/members/asks/reply/:ask_id', (req, world) => {
    const memberId = requireMember(req, world);
    const ask = world.catalogue.asks.find(a => a.ask_id === int(req.params.ask_id));
    if (!ask) {
      refuse('问题不存在', 404);
    }
    if (ask.member_id === memberId) {
      refuse('不能回答自己的问题');
    }
    // The answer comes from the query, not the body, and is measured after trimming: 120
    // characters pass.
    const content = text(req.query.reply_content).trim();
    if (!content) {
      refuse('请输入回答内容');
    }
    if (content.length > 120) {
      refuse('回答不能超过120字');
    }
    // Keeps the rule of one reply per member and question that the member's answer list builds on.
    // Deleting the reply makes a new one possible.
    if (ask.replies.some(r => r.member_id === memberId)) {
      refuse('您已回答过该问题');
    }
    const member = findMember(world.members, memberId);
    // The real nickname is stored even for an anonymous reply; the name is hidden when the reply
    // is shown, by the `anonymous` flag.
    ask.replies.push({
      reply_id: world.nextId(),
      member_id: memberId,
      member_name: member?.nickname ?? `会员${memberId}`,
      content,
      reply_time: now(),
      anonymous: text(req.query.anonymous) === 'YES' ? 'YES' : 'NO',
    });
    // `reply_num` duplicates the length of `replies`, so it must be set again wherever replies are
    // added or removed.
    ask.reply_num = ask.replies.length;
    return {};
  });

  // A question arrives in the query (the member screens) or in a form body (the older consultation call).
  shopRouter.post('/members/asks', (req, world) => {
    const memberId = requireMember(req, world);
    // The query is spread last, so it wins when a field arrives both ways.
    const fields = {...bodyOf(req), ...req.query};
    const goods = world.catalogue.goods.find(g => g.goods_id === int(fields.goods_id));
    if (!goods) {
      refuse('商品不存在', 404);
    }
    const content = text(fields.ask_content).trim();
    if (!content) {
      refuse('请输入问题内容');
    }
    if (content.length > 120) {
      refuse('问题不能超过120字');
    }
    const member = findMember(world.members, memberId);
    const ask_id = world.nextId();
    // Goes into the same list that the goods page's questions are read from, so it shows up there
    // at once. It starts with no replies and no invited members, so it isn't in anyone's
    // unanswered list.
    world.catalogue.asks.unshift({
      ask_id,
      goods_id: goods.goods_id,
      member_id: memberId,
      member_name: member?.nickname ?? `会员${memberId}`,
      content,
      create_time: now(),
      anonymous: text(fields.anonymous) === 'YES' ? 'YES' : 'NO',
      replies: [],
      reply: '',
      reply_num: 0,
      invited_member_ids: [],
    });
    return {ask_id};
  });

  shopRouter.delete('/members/asks/reply/:reply_id', (req, world) => {
    const memberId = requireMember(req, world);
    const replyId = int(req.params.reply_id);
    // The reply's id and its author must match on the same reply, so another member's reply id
    // ends in the 404 below.
    const ask = world.catalogue.asks.find(a =>
      a.replies.some(r => r.reply_id === replyId && r.member_id === memberId),
    );
    if (!ask) {
      refuse('回答不存在', 404);
    }
    ask.replies = ask.replies.filter(r => r.reply_id !== replyId);
    ask.reply_num = ask.replies.length;
    return {};
  });

  shopRouter.delete('/members/asks/:ask_id', (req, world) => {
    const memberId = requireMember(req, world);
    const askId = int(req.params.ask_id);
    // The owner is checked here, which is why the removal below can go by id alone.
    if (!world.catalogue.asks.some(a => a.ask_id === askId && a.member_id === memberId)) {
      refuse('问题不存在', 404);
    }
    // Replies are stored inside the question and go with it. The array is replaced, not edited, so
    // code must read `world.catalogue.asks` afresh and not hold on to an earlier reference.
    world.catalogue.asks = world.catalogue.asks.filter(a => a.ask_id !== askId);
    return {};
  });
}
