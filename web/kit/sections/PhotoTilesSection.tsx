/*
 * Lets a maintainer try photo tiles that upload and an avatar pick. The hook usePhotoTiles owns
 * the tile list, which PhotoTiles draws and submit reads, so both work on the same state. The
 * avatar takes a separate path: pick, show a thumbnail, upload, then a toast with the returned
 * address.
 */
import React, {useState} from 'react';
import {Image, StyleSheet} from 'react-native';
import {PhotoTiles} from '../../../src/components/photoTiles/PhotoTiles';
import {usePhotoTiles} from '../../../src/components/photoTiles/usePhotoTiles';
import {PhotoPickError, pickAvatar, thumbnailUri} from '../../../src/host/photoPicker';
import {uploadPhoto} from '../../../src/api/commonApi';
import {Cell} from '../../../src/widgets/widgets';
import {toast} from '../../../src/utils/toast';
import {Note, Sample, Section} from '../Section';

/** Photo tiles uploading to the fake base host, and the avatar pick; the host panel's file chooser stands in for the album. */
export function PhotoTilesSection() {
  const photos = usePhotoTiles({limit: 3});
  const [sent, setSent] = useState('');
  const [avatar, setAvatar] = useState('');
  const submit = () => {
    // A truthy blocked value is itself the message to show, and nothing is recorded as sent.
    if (photos.blocked) {
      toast(photos.blocked);
      return;
    }
    // The fallback text keeps sent non-empty, so the note switches to the submitted form even with
    // no pictures.
    setSent(photos.images.join(', ') || '(无图片)');
  };
  const changeAvatar = async () => {
    try {
      const photo = await pickAvatar('library');
      // A pick that yields no photo leaves the current avatar as it was.
      if (photo) {
        // The thumbnail is set before the upload is awaited, so the picture shows without waiting
        // for the network.
        setAvatar(thumbnailUri(photo));
        const {url} = await uploadPhoto(photo);
        toast(`头像已上传：${url}`);
      }
    } catch (err) {
      if (err instanceof PhotoPickError) {
        toast(err.message);
      }
    }
  };
  return (
    <Section title="PhotoTiles · pickAvatar" testID="kit-photo-tiles">
      <Sample caption="最多 3 张：选图后立即上传；上传中或失败时提交被拦下">
        <PhotoTiles photos={photos} perRow={4} />
        <Cell title="提交" onPress={submit} />
        <Note>{sent ? `已提交：${sent}` : `已上传 ${photos.images.length} / ${photos.tiles.length}`}</Note>
      </Sample>
      <Sample caption="头像：裁成 200x200，超过 4 MiB 不上传">
        <Cell title="更换头像" label={avatar ? <Image source={{uri: avatar}} style={styles.avatar} /> : '未选择'} onPress={changeAvatar} />
      </Sample>
    </Section>
  );
}

const styles = StyleSheet.create({avatar: {width: 40, height: 40, borderRadius: 20}});
