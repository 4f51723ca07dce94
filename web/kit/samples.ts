// Sample records of the kit page; pictures come from the fake base host.
import {api, type SharePayload} from '../../src/config';

/** A picture that the fake base host draws for any name. */
export const picture = (name: string) => `${api.base}/pictures/${name}.png`;

export const goods = {
  goods_id: 101,
  goods_name: '轻量透气羽毛球鞋 男女同款 防滑耐磨缓震 训练比赛两用',
  goods_img: picture('goods-101'),
};

export const sku = {spec_list: [{spec_value: '湖水蓝'}, {spec_value: '42码'}]};

export const share: SharePayload = {
  title: goods.goods_name,
  description: '俱乐部精选好物',
  imageUrl: goods.goods_img,
  webpageUrl: `${api.web_domain}/goods/${goods.goods_id}`,
};

export const longText =
  '这是一段很长的商品说明文字，用来看文本块最多显示三行的效果：鞋面采用双层网布，透气不闷脚；中底加厚缓震，' +
  '落地更稳；大底耐磨橡胶，室内场地防滑；适合日常训练与业余比赛，四季皆宜，多色可选。';
