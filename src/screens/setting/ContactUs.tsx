/*
 * Shows the operator's telephone and e-mail as two rows that open a link when tapped. The visible
 * text and the link come from the same configuration value, so changing it there changes both.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text} from 'react-native';
import {colors} from '../../config';
import {operator} from '../../config/operator';
import {mailLink, openLink, telLink} from '../../host/links';
import type {RouteScreen} from '../../navigation/types';
import Cell from '../../widgets/Cell';
import CellGroup from '../../widgets/CellGroup';

// A link the device cannot open is ignored without a message.
const open = (link: string | null) => () => {
  openLink(link);
};

/** The operator's telephone and e-mail. */
export function ContactUs() {
  // `open` returns the handler, so the links are built while rendering and nothing is opened until
  // a tap passes the finished link on.
  return (
    <ScrollView style={styles.screen}>
      <CellGroup>
        <Cell
          title="咨询电话"
          label={<Text style={styles.link}>{operator.telephone}</Text>}
          onPress={open(telLink(operator.telephone))}
        />
        <Cell
          title="电子邮箱"
          label={<Text style={styles.link}>{operator.email}</Text>}
          onPress={open(mailLink(operator.email))}
        />
      </CellGroup>
    </ScrollView>
  );
}

(ContactUs as RouteScreen).navigationOptions = {title: '联系我们'};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.gray_background},
  link: {fontSize: 18, color: '#0300CF'},
});

export default ContactUs;
