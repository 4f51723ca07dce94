import React, {useRef, useState} from 'react';
import {TouchableWithoutFeedback, View} from 'react-native';
import type {GoodsGalleryImage} from '../../api/types';
import {Carousel} from '../../components/Carousel';
import {ImageZoomViewer} from '../../components/ImageZoomViewer';
import {nthPicture} from '../../components/a11y';
import Screen from '../../utils/Screen';
import Image from '../../widgets/Image';

export interface GoodsGalleryProps {
  data: GoodsGalleryImage[];
  videoUrl: string;
}

/** The slides: the video first (as a slide of its own) when there is one, then each picture's big URL. */
export function gallerySlides(data: GoodsGalleryImage[], videoUrl: string): string[] {
  const pictures = data.map(item => item.big).filter(url => url !== '');
  return videoUrl !== '' ? [videoUrl, ...pictures] : pictures;
}

/** The square carousel at the top of the page; a tap opens the zoom viewer at that slide. The video slide is drawn like a picture. */
export function GoodsGallery({data, videoUrl}: GoodsGalleryProps) {
  // Built once, when created.
  const slides = useRef(gallerySlides(data, videoUrl)).current;
  const [viewerIndex, setViewerIndex] = useState(0);
  const [showViewer, setShowViewer] = useState(false);
  const side = Screen.width;

  return (
    <View style={{width: side, height: side}} testID="goods-gallery">
      <Carousel
        data={slides}
        width={side}
        height={side}
        loop
        renderItem={(url, index) => (
          <TouchableWithoutFeedback
            onPress={() => {
              setViewerIndex(index);
              setShowViewer(true);
            }}
            accessibilityRole="button"
            accessibilityLabel={`查看大图 ${nthPicture(index)}`}
            testID={`gallery-slide-${index}`}>
            <View>
              <Image uri={url} style={{width: side, height: side}} />
            </View>
          </TouchableWithoutFeedback>
        )}
      />
      <ImageZoomViewer
        visible={showViewer}
        images={slides.map(url => ({url}))}
        index={viewerIndex}
        closeOnTap
        onClose={() => {
          setShowViewer(false);
          setViewerIndex(0);
        }}
      />
    </View>
  );
}


export default GoodsGallery;
