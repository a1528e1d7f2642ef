/** The mall platform's endpoints of the recycling tab: its counts, classes, ranking and information. */
import { mall, ok, pictureUrl, text, whole } from './mall'

// The classes of the category entry; the three electronics classes are under maintenance there.
const recycleClasses = ['旧衣物', '鞋靴', '包包', '按斤回收', '家电', '家具代扔', '电动车', '手机', '平板', '笔记本']

const rankingNames = ['张**', '李**', '王**', '赵**', '陈**', '刘**', '杨**', '黄**']

mall('gateway', '/recycle-server/user/recycleInfo/getCommonCount', () => ok(3268))
mall('gateway', '/app/user/getUserLevel', () => ok(-1))
mall('gateway', '/recycle-server/user/order/checkRecycle', () => ok({ enabled: true, msg: '' }))
mall('gateway', '/recycle-server/user/order/checkRecycle3C', () => ok({ enabled: false, msg: '该品类回收暂未开放' }))
mall('gateway', '/recycle-server/electron/class/getClassList', (context) =>
  ok(recycleClasses.map((className, index) => ({ id: index + 1, className, imgUrl: pictureUrl(context, index * 36, className), type: index < 3 }))),
)
mall('api', '/recycle/getImg', (context) => ok(pictureUrl(context, whole(context.body.type, 1) * 30, `图${text(context.body.type)}`)))
mall('gateway', '/recycle-server/user/recycleInfo/recycleTotalCount', () => ok(1234567))
mall('api', '/recycle/getPartners', (context) => ok(['合作伙伴甲', '合作伙伴乙'].map((name, index) => ({ name, img: pictureUrl(context, 90 + index * 60, name.slice(-1)) }))))
// The month's ranking: more than six entries, so that a screen showing six has to cut.
mall('api', '/recycle/getRecycleList', (context) =>
  ok(
    rankingNames.map((nickname, index) => ({
      userId: String(101 + index),
      nickname,
      avatarUrl: pictureUrl(context, index * 45, nickname.slice(0, 1)),
      counts: 126 - index * 14,
      integrals: 98650 - index * 11325,
    })),
  ),
)
mall('api', '/recycle/getDynamicList', (context) =>
  ok(
    [
      { type: '科普', title: '旧衣服回收后去了哪里？', summarize: '<p>回收的旧衣物经分拣后，部分<b>捐赠</b>，部分再生为纤维材料。</p>' },
      { type: '', title: '回收多久能到账？', summarize: '<p>回收订单完成质检后，金币会在24小时内到账。</p>' },
      { type: '指南', title: '哪些物品可以回收？', summarize: '<p>旧衣物、鞋靴、包包、家电和数码产品均可回收。</p>' },
    ].map((item, index) => ({
      id: String(301 + index),
      ...item,
      avatarUrl: pictureUrl(context, 200 + index * 40, '回'),
      nickname: `回收小助手${index + 1}`,
      likeCount: 36 - index * 9,
      userMessageCount: 12 - index * 4,
      transpondCount: 5 - index,
    })),
  ),
)
