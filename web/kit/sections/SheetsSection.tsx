/*
 * Opens each overlay of the app from a text label. Modal, the captcha dialog, the scanner and the
 * loading overlay are driven by a boolean held in their sample, whereas the share sheet is opened
 * through a ref. Where a sample passes onClosed, that callback must set the boolean back to false,
 * or the next press would change nothing.
 */
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {ImageCodeModal, Modal, PayPassword, QRcodeScannerView, ShareActionSheet} from '../../../src/components/components';
import {Loading, TextLabel} from '../../../src/widgets/widgets';
import {Note, Sample, Section} from '../Section';
import {share} from '../samples';

/**
 * Milliseconds; the Loading caption states the same time as 1.5 seconds, so change both together.
 */
const LOADING_TIME = 1500;

/** The bottom sheet as the cashier uses it: a pay-password row mounted only while it is open. */
function SheetSample() {
  const [open, setOpen] = useState(false);
  // Holds only the number of characters typed, taken from text.length, and not the password
  // itself.
  const [typed, setTyped] = useState(0);
  return (
    <Sample caption="Modal（内含 PayPassword）" row>
      <TextLabel text="打开 Modal" onPress={() => setOpen(true)} />
      <Note>{`已输入 ${typed} 位`}</Note>
      <Modal isOpen={open} title="请输入支付密码" onClosed={() => setOpen(false)}>
        {open ? (
          <View style={styles.password}>
            <PayPassword maxLength={6} onChange={text => setTyped(text.length)} />
          </View>
        ) : null}
      </Modal>
    </Sample>
  );
}

/**
 * The dialog is mounted only while open, so each opening starts with a fresh ImageCodeModal.
 */
function CaptchaSample() {
  const [open, setOpen] = useState(false);
  // Null means nothing was confirmed yet, while an empty string means an empty code was confirmed.
  // The note tells them apart, so a plain truthiness test would not do.
  const [code, setCode] = useState<string | null>(null);
  return (
    <Sample caption="ImageCodeModal" row>
      <TextLabel text="打开 ImageCodeModal" onPress={() => setOpen(true)} />
      <Note>{code === null ? '未确定' : `确定：${code || '（空）'}`}</Note>
      {open ? (
        <ImageCodeModal
          isOpen
          type="VALIDATE_MOBILE"
          confirm={value => {
            setCode(value);
            setOpen(false);
          }}
          onClosed={() => setOpen(false)}
        />
      ) : null}
    </Sample>
  );
}

function ShareSample() {
  // The sheet exposes open() on its instance, so no open flag is kept here. The optional call does
  // nothing while the ref is still null.
  const sheet = useRef<ShareActionSheet>(null);
  return (
    <Sample caption="ShareActionSheet（分享走宿主面板）" row>
      <TextLabel text="打开 ShareActionSheet" onPress={() => sheet.current?.open()} />
      <ShareActionSheet ref={sheet} data={share} />
    </Sample>
  );
}

function ScannerSample() {
  const [show, setShow] = useState(false);
  return (
    <Sample caption="QRcodeScannerView" row>
      <TextLabel text="打开扫一扫" onPress={() => setShow(true)} />
      <QRcodeScannerView show={show} onClosed={() => setShow(false)} />
    </Sample>
  );
}

function LoadingSample() {
  const [show, setShow] = useState(false);
  // Turning show on starts one timer that turns it off again. The cleanup clears the timer if the
  // sample unmounts first. Pressing the label while it is already shown leaves the state equal, so
  // the effect does not rerun and the time is not extended.
  useEffect(() => {
    if (!show) {
      return;
    }
    const timer = setTimeout(() => setShow(false), LOADING_TIME);
    return () => clearTimeout(timer);
  }, [show]);
  return (
    <Sample caption="Loading（显示 1.5 秒）" row>
      <TextLabel text="显示 Loading" onPress={() => setShow(true)} />
      <Loading show={show} />
    </Sample>
  );
}

export function SheetsSection() {
  return (
    <Section title="Modal · PayPassword · ImageCodeModal · ShareActionSheet · QRcodeScannerView · Loading" testID="kit-sheets">
      <SheetSample />
      <CaptchaSample />
      <ShareSample />
      <ScannerSample />
      <LoadingSample />
    </Section>
  );
}

const styles = StyleSheet.create({
  password: {paddingTop: 30, alignItems: 'center'},
});
