// The display blocks of the sports home page: each draws only the list it is given.
import React, {useState} from 'react';
import {Image, ScrollView, StyleSheet, Text, View} from 'react-native';
import type {BallStar, HomeBanner, HomeCourse, HomeNews} from '../../api/types';
import {colors} from '../../config';
import {Carousel} from '../../components/Carousel';
import {images} from '../../images';
import {px} from '../../utils/Screen';
import {getPlayNum} from './playCount';
import {readOnlyScrollerProps} from '../../components/a11y';

/**
 * Wraps an address in the source object that Image expects for a picture that is not bundled.
 */
const uri = (value: string) => ({uri: value});

/**
 * Heading shared by the list blocks; the header role lets screen readers move from one block to
 * the next.
 */
function BlockTitle({text}: {text: string}) {
  return (
    <Text style={styles.blockTitle} accessibilityRole="header">
      {text}
    </Text>
  );
}

/** The closing row under a list: a short line, the pill "查看更多", a short line. */
function MoreRow() {
  return (
    <View style={styles.more}>
      <View style={styles.moreLine} />
      <Text style={styles.morePill}>查看更多</Text>
      <View style={styles.moreLine} />
    </View>
  );
}

/**
 * The size is shared by the carousel, its slides and the clipping frame. They have to agree, or a
 * slide would be cropped or leave a gap at the frame's edge.
 */
const BANNER_WIDTH = px(698);
const BANNER_HEIGHT = px(320);

/**
 * Shows the banners as a looping carousel that advances on a 3000 setting, with dots of its own
 * laid over the pictures. The carousel's built-in dots are switched off so that the two sets do
 * not overlap.
 */
export function BannerCarousel({bannerList}: {bannerList: HomeBanner[]}) {
  // Index of the slide in view, fed by the carousel's onIndexChange and read only by the dots. The
  // hook has to stay above the early return, because React needs the same hooks on each render.
  const [current, setCurrent] = useState(0);
  // An empty list still takes up the banner's full frame, so the blocks below do not jump when the
  // pictures arrive. The separate testID lets a test tell the two states apart.
  if (!bannerList.length) {
    return <View style={styles.banner} testID="home-banners-empty" />;
  }
  // Dots are drawn from two banners up, as a single one has nothing to page through. Their layer
  // covers the lower edge of the pictures, and pointerEvents "none" lets swipes through to the
  // carousel beneath.
  return (
    <View style={styles.banner} testID="home-banners">
      <Carousel
        data={bannerList}
        width={BANNER_WIDTH}
        height={BANNER_HEIGHT}
        loop
        autoplay={3000}
        showDots={false}
        accessibilityLabel="轮播图"
        onIndexChange={setCurrent}
        renderItem={(banner, index) => (
          <Image
            source={uri(banner.imageUrl)}
            style={styles.bannerPicture}
            accessibilityLabel={`轮播图${index + 1}`}
          />
        )}
      />
      {bannerList.length > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {bannerList.map((_b, i) => (
            <View key={i} style={[styles.dot, i === current ? styles.dotOn : null]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The picture type is tied to the keys of images, so a name that is not bundled fails type
 * checking. Labels double as React keys in the row and therefore must stay unique.
 */
const ICONS: ReadonlyArray<{picture: keyof typeof images; label: string}> = [
  {picture: 'badminton.png', label: '约战'},
  {picture: 'playerClass.png', label: '球星课堂'},
  {picture: 'player.png', label: '球星'},
  {picture: 'competition.png', label: '活动赛事'},
  {picture: 'news.png', label: '咨询'},
];

/**
 * Draws the fixed entries in table order. They are plain views without a press handler, so tapping
 * one does nothing.
 */
export function IconRow() {
  return (
    <View style={styles.icons}>
      {ICONS.map(icon => (
        <View key={icon.label} style={styles.iconEntry}>
          <Image source={images[icon.picture]} style={styles.icon} />
          <Text style={styles.iconLabel}>{icon.label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Draws the stars as cards in a sideways scroller. List positions serve as keys, which works
 * because a card holds no state of its own.
 */
export function BallStarBlock({playerList}: {playerList: BallStar[]}) {
  // With no stars the whole block goes, title included, and leaves no empty white panel on the
  // page.
  if (!playerList.length) {
    return null;
  }
  return (
    <View style={styles.block} testID="home-stars">
      <BlockTitle text="入驻球星" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} {...readOnlyScrollerProps('入驻球星')}>
        {playerList.map((star, i) => {
          // Here 0 means followed, the reverse of a truthy flag. A status of 1, or one that is
          // absent, falls to the other side and shows "关注".
          const followed = star.status === 0;
          // Child order decides the layers: the picture fills the card and comes first, so the
          // badge and the coloured name band are painted over it. Moved to the end, it would hide
          // both.
          return (
            <View key={i} style={styles.star}>
              <Image source={uri(star.bgImage)} style={StyleSheet.absoluteFill} />
              <Text style={[styles.badge, followed ? styles.badgeFollowed : styles.badgeFollow]}>
                {followed ? '已关注' : '关注'}
              </Text>
              <View style={styles.starBand}>
                <Text style={styles.starName}>{star.chineseName}</Text>
                <Text style={styles.starCredential} numberOfLines={1}>
                  {star.credential}
                </Text>
              </View>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Prints the exact number, unlike the play counts, which getPlayNum shortens: 1280 gives
 * "1280次浏览", and 12800 would still be written out in full.
 */
const readCountText = (count: number) => `${count}次浏览`;

/**
 * Lists the news with the picture on the left and the texts on the right. A hairline is drawn
 * above each row but the first, so it separates rows without doubling the gap under the title.
 */
export function NewsBlock({newsList}: {newsList: HomeNews[]}) {
  // Like the stars, the news block disappears as a whole, closing row included, when its list is
  // empty.
  if (!newsList.length) {
    return null;
  }
  return (
    <View style={styles.block} testID="home-news">
      <BlockTitle text="热门话题" />
      {newsList.map((news, i) => (
        <View key={i} style={[styles.news, i > 0 ? styles.newsLine : null]}>
          <Image source={uri(news.imageUrl)} style={styles.newsPicture} />
          <View style={styles.newsTexts}>
            <Text style={styles.newsTitle} numberOfLines={2}>
              {news.title}
            </Text>
            <View style={styles.newsFoot}>
              <Text style={styles.grey}>
                {news.publisher.credential}
              </Text>
              <Text style={styles.grey}>{readCountText(news.readCount)}</Text>
            </View>
          </View>
        </View>
      ))}
      <MoreRow />
    </View>
  );
}

/**
 * Lays the courses out as wrapping cards. Unlike the star and news blocks it has no empty check:
 * with no courses, the title and the closing row are still drawn, and the home page's test expects
 * that title.
 */
export function CourseBlock({courseList}: {courseList: HomeCourse[]}) {
  return (
    <View style={styles.block} testID="home-courses">
      <BlockTitle text="精选课程" />
      <View style={styles.courses}>
        {courseList.map((course, i) => (
          <View key={i} style={styles.course}>
            <View style={styles.coursePicture}>
              <Image
                source={uri(course.imageUrl)}
                style={[StyleSheet.absoluteFill, styles.rounded]}
              />
              <Image source={images['icon-play.png']} style={styles.play} />
              <Text style={styles.playCount}>{getPlayNum(course.playCount)}</Text>
              <View style={styles.duration}>
                <Image source={images['icon-statistics.png']} style={styles.statistics} />
                <Text style={styles.durationText}>{course.courseDurationStr}</Text>
              </View>
            </View>
            <Text style={styles.introduction} numberOfLines={2}>
              {course.introduction}
            </Text>
          </View>
        ))}
      </View>
      <MoreRow />
    </View>
  );
}

/**
 * Lengths go through px, while font sizes are plain numbers. Rounded frames that hold pictures or
 * coloured bands also set overflow to hidden, as their children would otherwise show square
 * corners.
 */
const styles = StyleSheet.create({
  blockTitle: {fontSize: 18, fontWeight: '600', color: colors.club_text, marginBottom: px(20)},
  block: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: px(26),
    paddingVertical: px(24),
    marginTop: px(16),
  },
  more: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: px(24)},
  moreLine: {width: px(60), height: StyleSheet.hairlineWidth, backgroundColor: '#CACACA'},
  morePill: {
    marginHorizontal: px(16),
    paddingHorizontal: px(24),
    paddingVertical: px(8),
    borderRadius: px(30),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CACACA',
    fontSize: 12,
    color: colors.club_remarks_text,
    overflow: 'hidden',
  },
  banner: {
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
    alignSelf: 'center',
    borderRadius: px(16),
    overflow: 'hidden',
  },
  bannerPicture: {width: BANNER_WIDTH, height: BANNER_HEIGHT, borderRadius: px(16)},
  dots: {
    position: 'absolute',
    bottom: px(16),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: px(24),
    height: px(8),
    borderRadius: px(4),
    marginHorizontal: px(5),
    backgroundColor: '#E9EBF0',
  },
  dotOn: {backgroundColor: '#FFFFFF'},
  icons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: '#FFFFFF',
    paddingVertical: px(24),
  },
  iconEntry: {alignItems: 'center'},
  icon: {width: px(80), height: px(80)},
  iconLabel: {fontSize: 12, color: colors.club_text, marginTop: px(10)},
  star: {
    width: px(320),
    height: px(407),
    borderRadius: px(16),
    overflow: 'hidden',
    marginRight: px(20),
  },
  badge: {
    position: 'absolute',
    top: px(16),
    right: px(16),
    paddingHorizontal: px(16),
    paddingVertical: px(6),
    borderRadius: px(20),
    fontSize: 12,
    overflow: 'hidden',
  },
  badgeFollowed: {backgroundColor: '#EEEEEE', color: '#999999'},
  badgeFollow: {backgroundColor: colors.main, color: '#FFFFFF'},
  starBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: px(16),
    backgroundColor: 'rgba(0,182,131,0.85)',
  },
  starName: {fontSize: 15, color: '#FFE14D'},
  starCredential: {fontSize: 12, color: '#FFFFFF', marginTop: px(6)},
  news: {flexDirection: 'row', paddingVertical: px(20)},
  newsLine: {borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.cell_line_backgroud},
  newsPicture: {width: px(256), height: px(180), borderRadius: px(8)},
  newsTexts: {flex: 1, marginLeft: px(20), justifyContent: 'space-between'},
  newsTitle: {fontSize: 15, color: colors.club_text},
  newsFoot: {flexDirection: 'row', justifyContent: 'space-between'},
  grey: {fontSize: 12, color: colors.club_remarks_text},
  courses: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between'},
  course: {width: px(334), marginBottom: px(24)},
  coursePicture: {width: px(334), height: px(200), alignItems: 'center', justifyContent: 'center'},
  rounded: {borderRadius: px(12), width: px(334), height: px(200)},
  play: {width: px(64), height: px(64)},
  playCount: {
    position: 'absolute',
    left: px(12),
    bottom: px(12),
    paddingHorizontal: px(12),
    paddingVertical: px(4),
    borderRadius: px(20),
    backgroundColor: '#2E8B73',
    color: '#FFFFFF',
    fontSize: 11,
    overflow: 'hidden',
  },
  duration: {
    position: 'absolute',
    right: px(12),
    bottom: px(12),
    flexDirection: 'row',
    alignItems: 'center',
  },
  statistics: {width: px(24), height: px(24), marginRight: px(6)},
  durationText: {fontSize: 11, color: '#FFFFFF'},
  introduction: {fontSize: 13, color: colors.club_text, marginTop: px(12)},
});
