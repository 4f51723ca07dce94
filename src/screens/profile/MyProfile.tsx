/*
 * Shows the member's profile and saves each edited field on its own. Every edit ends in `save`,
 * which builds a record from the current member and the changed field, sends it, and then reloads
 * the member into the store, from where the rows redraw. The edits share one busy guard. Nickname
 * and sex are chosen on other screens that call back later, so those callbacks read the member
 * through a ref and not from the render that opened them.
 */
import React, {useRef, useState} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {saveUserInfo} from '../../api/memberApi';
import {uploadPhoto} from '../../api/commonApi';
import {written} from '../../api/answers';
import {answerLost} from '../../api/requestTypes';
import type {Member} from '../../api/types';
import {colors} from '../../config';
import {DatePicker} from '../../components/DatePicker';
import {useOptionSheet} from '../../components/OptionSheet';
import {PICK_MESSAGES, PhotoPickError, pickAvatar, type AvatarSource} from '../../host/photoPicker';
import type {RouteScreen} from '../../navigation/types';
import {useAppDispatch, useAppSelector} from '../../store';
import {getUserAction} from '../../store/loading';
import {navigate} from '../../utils/navigationService';
import {useBusy} from '../../utils/useBusy';
import Cell from '../../widgets/Cell';
import CellGroup from '../../widgets/CellGroup';
import Face from '../../widgets/Face';
import type {SelectItem} from '../search/Select';
import {
  FUTURE_BIRTHDAY_TEXT,
  birthdayOf,
  birthdayText,
  endOfToday,
  nicknameProblem,
  pickedUnix,
  pickerStart,
  profileRecord,
  sexOf,
  sexText,
} from './profileRules';

/**
 * Matches the option sheet's entries by position: 0 is the camera, 1 the library, and 2, the
 * cancel entry, gives null. Changing one list means changing the other.
 */
const AVATAR_CHOICES: (AvatarSource | null)[] = ['camera', 'library', null];

/** The member's avatar, nickname, sex and birthday; every change is saved at once. */
function ProfileView() {
  const dispatch = useAppDispatch();
  const member: Member = useAppSelector(state => state.user.user) || {};
  // Updated on each render, so a callback handed to another screen sees the member as it is now.
  // With the captured `member`, a late save could send back values that have since changed.
  const latest = useRef(member);
  latest.current = member;
  const [dateOpen, setDateOpen] = useState(false);
  const [saving, runSave] = useBusy();
  const {showOptions, optionSheet} = useOptionSheet();

  const save = async (patch: Partial<Member>) => {
    try {
      if (!written(await saveUserInfo(profileRecord(latest.current, patch)))) {
        return;
      }
    } catch (err) {
      // The request layer has shown why; a lost answer may still have saved, so read back what the server holds.
      if (answerLost(err)) {
        // The outcome is unknown at this point, so the member is reloaded but no success is
        // announced.
        await dispatch(getUserAction());
      }
      return;
    }
    // The reload goes before the message, and still inside the busy guard, so the next edit starts
    // from the saved record.
    await dispatch(getUserAction());
    toast('修改成功！');
  };

  const _saveEdit = (patch: Partial<Member>) => runSave(() => save(patch));

  const _takeFace = async (source: AvatarSource) => {
    let photo;
    try {
      photo = await pickAvatar(source);
    } catch (err) {
      // A `PhotoPickError` carries a text fit for the member. Anything else is shown as the
      // general unreadable message.
      toast(err instanceof PhotoPickError ? err.message : PICK_MESSAGES.unreadable);
      return;
    }
    // Nothing was picked, so there is nothing to report.
    if (!photo) {
      return;
    }
    const file = {path: photo.path, mime: photo.mime, fileName: photo.fileName || '1.png'};
    // The guard starts after picking, so it covers the upload and the save as one step. `save` is
    // called directly because `_saveEdit` would enter the guard a second time.
    await runSave(async () => {
      // Turning a failure into null ends the step quietly and keeps the old face, as `save` is
      // then skipped.
      const uploaded = await uploadPhoto(file).catch(() => null);
      // A failed upload has been reported by the upload itself.
      if (uploaded) {
        await save({face: uploaded.url});
      }
    });
  };

  const _editFace = () => {
    if (saving) {
      return;
    }
    showOptions({options: ['拍照', '相册选取', '取消'], cancelButtonIndex: 2}, index => {
      // The index can be undefined, which is treated like the cancel entry.
      const source = index === undefined ? null : AVATAR_CHOICES[index];
      if (source) {
        _takeFace(source);
      }
    });
  };

  const _editNickname = () =>
    navigate('Input', {
      title: '修改昵称',
      defaultValue: (member.nickname ?? ''),
      inputProps: {maxLength: 20, placeholder: '请输入昵称', accessibilityLabel: '昵称'},
      // Returns true only when `nicknameProblem` finds nothing, and otherwise shows the problem
      // first.
      validate: (text: string) => {
        const problem = nicknameProblem(text);
        if (problem) {
          toast(problem);
        }
        return problem === null;
      },
      confirm: (text: string) => {
        // An unchanged nickname is not sent. A missing one counts as '', so confirming an empty
        // text over it sends nothing either.
        if (text !== (latest.current.nickname ?? '')) {
          _saveEdit({nickname: text});
        }
      },
    });

  const _selectSex = () => {
    const sex = sexOf(member.sex);
    navigate('Select', {
      title: '修改性别',
      type: 'radio',
      items: [
        {text: '男', value: 1, selected: sex === 1},
        {text: '女', value: 0, selected: sex === 0},
      ],
      selected: (item: SelectItem) => {
        // Compared by strict inequality because 女 is 0, and a truthiness test would take it for no
        // choice.
        if (item.value !== sexOf(latest.current.sex)) {
          _saveEdit({sex: item.value as number});
        }
      },
    });
  };

  const _onDateChange = (text: string) => {
    // The picker closes first, so it is gone whether the date is saved, refused or unchanged.
    setDateOpen(false);
    const birthday = pickedUnix(text);
    // A text that gives no finite time is dropped without a message.
    if (!Number.isFinite(birthday)) {
      return;
    }
    // The limit is the end of today, so today itself is still accepted.
    if (birthday > endOfToday()) {
      toast(FUTURE_BIRTHDAY_TEXT);
      return;
    }
    // Both sides are in the same unit, so picking the stored day again sends nothing.
    if (birthday !== birthdayOf(latest.current.birthday)) {
      _saveEdit({birthday});
    }
  };

  return (
    <ScrollView style={styles.screen}>
      <CellGroup marginTop>
        <Cell title="头像" label={<Face uri={(member.face ?? '')} style={styles.face} accessibilityLabel="头像" />} onPress={_editFace} />
        <Cell title="用户名" label={(member.uname ?? '')} arrow={false} onPress={() => toast('用户名不支持修改！')} />
        <Cell title="昵称" label={(member.nickname ?? '')} onPress={_editNickname} />
        <Cell title="性别" label={sexText(member.sex)} onPress={_selectSex} />
        <Cell title="生日" label={birthdayText(member.birthday)} onPress={() => setDateOpen(true)} />
      </CellGroup>
      <DatePicker
        isVisible={dateOpen}
        date={pickerStart(member.birthday)}
        onConfirm={_onDateChange}
        onCancel={() => setDateOpen(false)}
        testID="birthday-picker"
      />
      {optionSheet}
    </ScrollView>
  );
}

export function MyProfile() {
  return <ProfileView />;
}

(MyProfile as RouteScreen).navigationOptions = {title: '个人信息'};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.gray_background},
  face: {width: 50, height: 50, borderRadius: 25},
});

export default MyProfile;
