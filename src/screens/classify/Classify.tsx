import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StatusBar, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import SearchHeader from '../../components/SearchHeader';
import {DataEmpty} from '../../components/emptyViews';
import {Loading} from '../../widgets/widgets';
import {getCategory} from '../../api/pageApi';
import type {Category} from '../../api/types';
import RootCategoryList from './RootCategoryList';
import SubCategoryPane from './SubCategoryPane';
import {CONTENT_TOP} from './classifyLayout';

type LoadState = 'loading' | 'loaded' | 'failed';

/** The second tab: root categories on the left, the chosen root's sub-categories on the right. */
export default function Classify() {
  const [categories, setCategories] = useState<Category[]>([]);
  const [current, setCurrent] = useState<Category | null>(null);
  const [tap, setTap] = useState(0);
  const [state, setState] = useState<LoadState>('loading');
  const alive = useRef(true);

  const _getCategoriesData = useCallback(async () => {
    setState('loading');
    let answer: Category[] | false;
    try {
      answer = await getCategory(0);
    } catch {
      answer = false;
    }
    if (!alive.current) {
      return;
    }
    const list = Array.isArray(answer) ? answer.filter(c => c && typeof c === 'object') : [];
    setCategories(list);
    setCurrent(list[0] ?? null);
    setState(answer === false ? 'failed' : 'loaded');
  }, []);

  useEffect(() => {
    alive.current = true;
    _getCategoriesData();
    return () => {
      alive.current = false;
    };
  }, [_getCategoriesData]);

  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('dark-content');
    }, []),
  );

  const _onPressRootListItem = useCallback((category: Category) => {
    setCurrent(category);
    setTap(n => n + 1);
  }, []);

  if (state === 'loading') {
    return (
      <View style={styles.page}>
        <Loading show />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="classify">
      <SearchHeader simple />
      <View style={styles.content} testID="classify-content">
        {current ? (
          <>
            <RootCategoryList data={categories} onPress={_onPressRootListItem} />
            <SubCategoryPane data={current} tap={tap} />
          </>
        ) : state === 'failed' ? (
          <TouchableOpacity style={styles.failed} onPress={_getCategoriesData} accessibilityRole="button">
            <Text style={styles.failedText}>分类加载失败，点击重试</Text>
          </TouchableOpacity>
        ) : (
          <DataEmpty text="暂无分类..." />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#FFFFFF'},
  content: {flex: 1, flexDirection: 'row', paddingTop: CONTENT_TOP},
  failed: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  failedText: {fontSize: 15, color: '#999999'},
});
