import React from 'react';
import {Image, Modal, StyleSheet, View, type ModalProps} from 'react-native';
import {images} from '../images';

export type LoadingProps = Omit<ModalProps, 'visible'> & {show?: boolean};

// The back button must not close it: the overlay goes when the work is done.
const ignoreClose = () => {};

/** A transparent full-screen overlay with the loading animation; it takes every touch while shown. */
export default function Loading({show = false, ...rest}: LoadingProps) {
  return (
    <Modal transparent animationType="fade" {...rest} visible={show} onRequestClose={ignoreClose}>
      <View style={styles.overlay}>
        <Image source={images['icon-loading.gif']} style={styles.spinner} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {flex: 1, justifyContent: 'center', alignItems: 'center'},
  spinner: {width: 35, height: 35},
});
