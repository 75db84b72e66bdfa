/* The open posts, and what every post's page says of the office and the recruiter. */
import type { PostNumber } from '@/package-my/pages/joinUsDetail/address'

/**
 * Both texts hold markup, not plain text: the items are parted by `<br/>` tags, so a view that
 * printed them as text would show the tags.
 */
export interface Post {
  title: string
  /** Numbered lines joined by line breaks. */
  responsibilities: string
  requirements: string
}

/**
 * Numbers come from the argument order, so items are written without their own: `lines('a', 'b')`
 * gives "1. a<br/>2. b". Moving an item renumbers the rest, no break follows the last one, and no
 * items give an empty string.
 */
const lines = (...items: string[]) => items.map((item, i) => `${i + 1}. ${item}`).join('<br/>')

export const OFFICE_LOCATION = '长沙·岳麓区'
/**
 * One text serves every post; pay that differs by post would need a field in `Post`.
 */
export const PAY_TEXT = '面谈'
export const RECRUITER = '周女士 · 人力资源部'
export const RECRUIT_EMAIL = 'hr@veltrano.com'

/**
 * Keyed by `PostNumber`, so the compiler refuses the table if a number has no entry or an entry
 * has no number. A new post therefore needs both changed together, and the test's count of six
 * distinct titles with them. `Readonly` covers only the table's own keys; the fields of a post
 * inside it can still be assigned.
 */
export const POSTS: Readonly<Record<PostNumber, Post>> = {
  1: {
    title: '首席执行官（CEO）',
    responsibilities: lines(
      '制定公司的发展战略与年度经营目标，并组织落实；',
      '统筹民宿运营、房东招商、保洁服务与技术产品各条业务线；',
      '搭建并带领核心管理团队，完善组织架构与激励机制；',
      '对接投资方与重要合作伙伴，推动融资与战略合作。',
    ),
    requirements: lines(
      '本科及以上学历，十年以上互联网或文旅行业从业经历，五年以上高管经验；',
      '熟悉民宿、酒店或在线旅游平台的商业模式；',
      '具备出色的战略判断、组织管理与资源整合能力；',
      '有创业或从零搭建业务的经历者优先。',
    ),
  },
  2: {
    title: '首席财务官（CFO）',
    responsibilities: lines(
      '主持公司财务、资金、税务与审计工作，建立健全财务管理制度；',
      '编制年度预算并跟踪执行，定期提交经营分析报告；',
      '管理房东结算、保洁结算与提现流程的资金安全；',
      '参与融资规划与投资者关系管理。',
    ),
    requirements: lines(
      '财务、会计或金融相关专业本科及以上学历，持有注册会计师证书者优先；',
      '八年以上财务管理经验，其中三年以上财务负责人经历；',
      '熟悉平台型企业的收入确认与资金清结算；',
      '严谨细致，具备良好的沟通与风险控制意识。',
    ),
  },
  3: {
    title: '首席技术官（CTO）',
    responsibilities: lines(
      '规划公司技术路线，负责移动应用、服务端与智能家居接入的整体架构；',
      '带领研发、测试与运维团队，保障系统的稳定、安全与性能；',
      '推动房源管理、订单与支付、保洁调度等核心系统的迭代；',
      '建立研发流程与技术规范，培养技术梯队。',
    ),
    requirements: lines(
      '计算机相关专业本科及以上学历，十年以上软件研发经验，五年以上团队管理经验；',
      '精通移动端与服务端架构，有高并发交易系统经验；',
      '了解物联网设备接入与数据安全者优先；',
      '具备良好的产品意识与跨部门协作能力。',
    ),
  },
  4: {
    title: '首席运营官（COO）',
    responsibilities: lines(
      '负责平台房源、订单与服务的日常运营，制定运营指标并跟进达成；',
      '管理多平台代运营与托管房源的上线、定价与推广；',
      '建立住客服务、保洁与维修的标准流程，提升服务品质；',
      '分析经营数据，持续优化入住率与复购率。',
    ),
    requirements: lines(
      '本科及以上学历，八年以上民宿、酒店或在线旅游运营经验；',
      '熟悉主流在线旅游平台的规则与推广方式；',
      '数据敏感，善于用数据驱动运营决策；',
      '具备较强的团队管理与执行能力。',
    ),
  },
  5: {
    title: '招商总监',
    responsibilities: lines(
      '制定房东招商与加盟拓展计划，完成区域招商目标；',
      '组建并管理招商团队，开展培训与业绩考核；',
      '对接物业、开发商与个人业主，洽谈免费入驻、代运营托管与全包加盟合作；',
      '维护重点合作关系，收集市场反馈并推动产品改进。',
    ),
    requirements: lines(
      '大专及以上学历，五年以上招商、渠道或房产销售经验，三年以上团队管理经验；',
      '熟悉本地房产与短租市场，有业主或物业资源者优先；',
      '具备出色的谈判与客户关系管理能力；',
      '能适应短期出差。',
    ),
  },
  6: {
    title: '招商专员',
    responsibilities: lines(
      '寻找并联系有意向的业主，介绍平台的加盟模式与合作方式；',
      '协助业主准备房源资料与证件，跟进入驻审核与上线；',
      '维护已合作房东，解答日常问题并收集意见；',
      '整理招商数据，按时提交工作报告。',
    ),
    requirements: lines(
      '大专及以上学历，一年以上销售或客户服务经验，优秀应届生亦可；',
      '沟通表达能力强，有亲和力与责任心；',
      '熟练使用办公软件；',
      '有民宿、房产中介从业经历者优先。',
    ),
  },
}
