/*
 * Holds the open flag, start index and picture list of one viewer. The caller must render the
 * returned viewer element itself, and calls imageShow to fill and open it.
 */
import React, {useState} from 'react';
import {ImageZoomViewer, type ViewerImage} from '../../components/ImageZoomViewer';

/** The comment pictures' full-screen viewer: a picture tap opens it at that picture. */
export function usePictureViewer() {
  const [showModal, setShowModal] = useState(false);
  const [imageIndex, setImageIndex] = useState(0);
  const [images, setImages] = useState<ViewerImage[]>([]);
  const imageShow = (index: number, list: ViewerImage[]) => {
    setImageIndex(index);
    setImages(list);
    setShowModal(true);
  };
  const viewer = (
    <ImageZoomViewer
      visible={showModal}
      images={images}
      index={imageIndex}
      animationType="slide"
      onClose={() => {
        setShowModal(false);
        // The picture list is kept; the next imageShow replaces both.
        setImageIndex(0);
      }}
    />
  );
  return {imageShow, viewer};
}
