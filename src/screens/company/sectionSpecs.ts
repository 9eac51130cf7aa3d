// The judicial-risk and operating-risk sections as data: per list its count
// tail, card kind, title member, rows and detail page; per detail page its
// boxes. The enterprise information screen draws them all the same way.
import type { CardKind } from './components/InfoParts';

/** A key, the member shown as its value, and a unit written after it. */
export type Row = readonly [key: string, member: string, suffix?: string];

/**
 * The tail starts with a space because it follows the count, as in "3 条立案信息". The optional members
 * go with the card kind: in the data below 'titled' and 'tapTitled' cards have a title, 'tap' and
 * 'tapTitled' cards have a detail, and 'plain' cards have neither. The type does not enforce this
 * pairing, so keep it by hand when a list is added or its card kind changes. The id in `detail`
 * must also be a key of DETAIL_SPECS.
 */
export type ListSpec = {
  tail: string;
  card: CardKind;
  /** The member that titles each card. */
  title?: string;
  /** Groups of rows, ruled apart. */
  groups: readonly (readonly Row[])[];
  /** The detail id and title a card opens, for tappable cards. */
  detail?: { id: string; title: string };
};

/**
 * The `kind` decides which other members exist, so code must check it before reading `rows` or
 * `member`. In a 'rows' box the rows name members of the detail record itself. In an 'entries' box
 * `member` names a list in the record, such as `mortgagees`, and the rows name members of each
 * entry of that list. A 'parties' box names no member, so the code that draws it must know its
 * source. 'long' and 'fold' carry the same data and differ only in kind.
 */
export type DetailBox =
  | { kind: 'rows'; title: string; rows: readonly Row[] }
  | { kind: 'entries'; title: string; member: string; rows: readonly Row[] }
  | { kind: 'parties'; title: string }
  | { kind: 'named'; title: string; member: string }
  | { kind: 'long' | 'fold'; title: string; member: string };

/**
 * Wraps the rows of a list that has a single group, so one([a, b]) gives [[a, b]], the nested
 * shape `groups` expects. The parameter type matters too: it makes the compiler check each literal
 * as a Row tuple, where an untyped array would widen to string[] and no longer fit ListSpec.
 */
const one = (rows: readonly Row[]) => [rows] as const;

/**
 * Keyed by section id; the fourteen keys are the tiles of the 'sf' and 'jy' groups in tileRules,
 * so a new risk tile needs an entry here too. A lookup by another id, such as gs_zyry, finds
 * nothing. Member names are plain strings that the compiler cannot check, and they differ between
 * lists: the filing date is `case_date` in gs_bzxqy but `filingDate` in gs_xzgxf. A unit stands
 * either in the third place of a row, as for the fine in gs_hbcf, or inside the label, as in
 * gs_xzcf; using both would show it twice.
 */
export const LIST_SPECS: Readonly<Record<string, ListSpec>> = {
  gs_laxx: {
    tail: ' 条立案信息',
    card: 'tapTitled',
    title: 'case_cause',
    groups: one([
      ['立案时间', 'start_date'],
      ['案件状态', 'case_status'],
      ['法院', 'court'],
    ]),
    detail: { id: 'gs_laxx_detail', title: '立案信息详情' },
  },
  gs_bzxqy: {
    tail: ' 条被执行企业',
    card: 'plain',
    groups: one([
      ['案号', 'case_number'],
      ['执行法院', 'court'],
      ['立案日期', 'case_date'],
      ['执行金额', 'amount', '元'],
    ]),
  },
  gs_sxbzxqy: {
    tail: ' 条失信被执行企业',
    card: 'tap',
    groups: one([
      ['案号', 'case_number'],
      ['执行法院', 'court'],
      ['立案日期', 'case_date'],
      ['执行金额', 'amount'],
    ]),
    detail: { id: 'gs_sxbzxqy_detail', title: '失信被执行企业详情' },
  },
  gs_fygg: {
    tail: ' 条法院公告',
    card: 'tap',
    groups: one([
      ['当事人身份', 'role'],
      ['法院', 'court'],
      ['发布日期', 'date'],
      ['公告类型', 'type'],
    ]),
    detail: { id: 'gs_fygg_detail', title: '法院公告详情' },
  },
  gs_xzgxf: {
    tail: ' 条限制高消费',
    card: 'tap',
    groups: one([
      ['案号', 'caseNo'],
      ['执行法院', 'court'],
      ['立案日期', 'filingDate'],
      ['申请执行人', 'executionApplicant'],
      ['限制高消费人', 'name'],
    ]),
    detail: { id: 'gs_xzgxf_detail', title: '限制高消费详情' },
  },
  gs_sfpm: {
    tail: ' 条司法拍卖',
    card: 'tapTitled',
    title: 'object_name',
    groups: one([
      ['起拍价', 'start_price'],
      ['处置法院', 'court'],
      ['拍卖日期', 'date'],
      ['交易时间', 'transaction_date'],
      ['交易价格', 'transaction_price'],
    ]),
    detail: { id: 'gs_sfpm_detail', title: '司法拍卖详情' },
  },
  gs_ajcl: {
    tail: ' 条案件串联',
    card: 'titled',
    title: 'case_name',
    groups: one([
      ['案号', 'parse'],
      ['法院', 'court'],
      ['最早角色', 'role_min_date'],
      ['类型', 'case_type'],
      ['案由', 'case_cause_min_date'],
      ['最早时间', 'case_min_date'],
      ['最新节点', 'newest_base_type'],
    ]),
  },
  gs_xzcf: {
    tail: ' 条行政处罚',
    card: 'tapTitled',
    title: 'illegal_type',
    groups: one([
      ['违法行为类型', 'illegal_type'],
      ['决定机关名称', 'department'],
      ['处罚决定日期', 'date'],
      ['罚款金额（万元）', 'punish_amnt'],
    ]),
    detail: { id: 'gs_xzcf_detail', title: '行政处罚详情' },
  },
  gs_zbaj: {
    tail: ' 条终本案件',
    card: 'plain',
    groups: one([
      ['终本日期', 'terminateDate'],
      ['执行标的', 'amount'],
      ['执行法院', 'court'],
      ['组织机构号', 'cardNum'],
      ['执行案号', 'caseNoTerminal'],
      ['执行依据案号', 'caseNoOrigin'],
      ['立案时间', 'filingDate'],
      ['未履行金额', 'failPerformAmount'],
    ]),
  },
  gs_zddcdy: {
    tail: ' 条动产抵押',
    card: 'tap',
    groups: one([
      ['被担保债权数额', 'amount'],
      ['登记机关', 'department'],
      ['登记日期', 'date'],
    ]),
    detail: { id: 'gs_zddcdy_detail', title: '动产抵押详情' },
  },
  gs_jyyc: {
    tail: ' 条经营异常',
    card: 'plain',
    groups: [
      [['注册号', 'regNo']],
      [
        ['列入原因', 'inReason'],
        ['做出决定机关', 'department'],
        ['列入日期', 'inDate'],
      ],
      [
        ['移出原因', 'outReason'],
        ['移出异常做出决定机关', 'out_department'],
        ['列出日期', 'outDate'],
      ],
    ],
  },
  gs_yzwf: {
    tail: ' 条严重违法',
    card: 'plain',
    groups: [
      [
        ['列入严重违法失信企业名单（黑名单）原因', 'in_reason'],
        ['作出决定机关（列入）', 'in_department'],
        ['列入日期', 'in_date'],
      ],
      [
        ['移出严重违法失信企业名单（黑名单）原因', 'out_reason'],
        ['作出决定机关（列出）', 'out_department'],
        ['列出日期', 'out_date'],
      ],
    ],
  },
  gs_sswf: {
    tail: ' 条税收违法',
    card: 'tapTitled',
    title: 'object_name',
    groups: one([
      ['检查机关', 'check_department'],
      ['公示税务机关', 'type'],
      ['发生时间', 'time'],
    ]),
    detail: { id: 'gs_sswf_detail', title: '税收违法详情' },
  },
  gs_hbcf: {
    tail: ' 条环保处罚',
    card: 'plain',
    groups: one([
      ['处罚日期', 'punishment_date'],
      ['文书号', 'document_no'],
      ['作出处罚单位', 'punishment_dept'],
      ['处罚金额', 'punish_amnt', '万元'],
      ['环保处罚类型', 'punishment_type'],
      ['环保处罚ID', 'id'],
    ]),
  },
};

/**
 * Each key is the `detail.id` of one entry in LIST_SPECS, so renaming one means renaming the
 * other. The boxes of a page stand in array order. A label shared with the list card need not read
 * the same member: 立案日期 is `case_date` on the gs_sxbzxqy card and `date` on its page. In
 * gs_zddcdy_detail the two 'rows' boxes read the record directly, `amount` in the first and
 * `debit_amount` in the second, while `name` under `mortgagees` and `guarantees` belongs to the
 * single entry.
 */
export const DETAIL_SPECS: Readonly<Record<string, readonly DetailBox[]>> = {
  gs_laxx_detail: [
    {
      kind: 'rows',
      title: '基本信息',
      rows: [
        ['案由', 'case_cause'],
        ['案号', 'case_no'],
        ['立案日期', 'start_date'],
        ['案件状态', 'case_status'],
        ['法院', 'court'],
        ['开庭日期', 'hearing_date'],
        ['助理法官', 'assistant'],
        ['结束日期', 'end_date'],
        ['承办人', 'agent'],
      ],
    },
    { kind: 'parties', title: '案件关联信息' },
  ],
  gs_sxbzxqy_detail: [
    {
      kind: 'rows',
      title: '基本信息',
      rows: [
        ['案号', 'case_number'],
        ['立案日期', 'date'],
        ['省份', 'province'],
        ['执行依据文号', 'doc_number'],
        ['执行法院', 'court'],
        ['执行标的', 'amount'],
        ['被执行人履行情况', 'execution_status'],
        ['法定代表人', 'oper_name'],
        ['组织机构号', 'number'],
        ['做出执行依据单位', 'ex_department'],
        ['发布日期', 'publish_date'],
      ],
    },
    { kind: 'fold', title: '生效法律文书确定的义务', member: 'final_duty' },
    { kind: 'long', title: '失信被执行人行为具体情形', member: 'execution_desc' },
  ],
  gs_fygg_detail: [
    {
      kind: 'rows',
      title: '基本信息',
      rows: [
        ['当事人身份', 'role'],
        ['法院', 'court'],
        ['发布日期', 'date'],
        ['公告类型', 'type'],
      ],
    },
    { kind: 'named', title: '关联企业/个人', member: 'related_companies' },
    { kind: 'fold', title: '内容', member: 'content' },
  ],
  gs_xzgxf_detail: [
    {
      kind: 'rows',
      title: '基本信息',
      rows: [
        ['案号', 'caseNo'],
        ['执行法院', 'court'],
        ['立案日期', 'filingDate'],
        ['申请执行人', 'executionApplicant'],
        ['限制高消费人', 'name'],
        ['性别', 'sex'],
        ['限消人企业', 'companyName'],
        ['案由', 'caseReason'],
        ['限令发布时间', 'releaseDate'],
      ],
    },
    { kind: 'fold', title: '限消正文', member: 'content' },
  ],
  gs_sfpm_detail: [
    {
      kind: 'rows',
      title: '基本信息',
      rows: [
        ['标的物', 'object_name'],
        ['起拍价', 'start_price'],
        ['拍卖日期', 'date'],
        ['处置法院', 'court'],
        ['工商名称', 'name'],
        ['企业名称', 'full_name'],
        ['项目名称', 'project_name'],
        ['权利限制情况', 'restrict'],
      ],
    },
    {
      kind: 'rows',
      title: '交易信息',
      rows: [
        ['交易价格', 'transaction_price'],
        ['交易时间', 'transaction_date'],
      ],
    },
    { kind: 'fold', title: '拍品介绍', member: 'description' },
  ],
  gs_xzcf_detail: [
    {
      kind: 'rows',
      title: '基本信息',
      rows: [
        ['违法行为类型', 'illegal_type'],
        ['决定文书号', 'number'],
        ['决定机关名称', 'department'],
        ['决定处罚日期', 'date'],
        ['罚款金额', 'punish_amnt'],
        ['没收违法所得和非法财物', 'illegal_income_amnt'],
        ['法定代表人', 'oper_name'],
        ['处罚类别1', 'push_type_one'],
        ['处罚类别2', 'push_type_two'],
        ['状态', 'status'],
        ['公示日期', 'publish_date'],
        ['来源', 'source'],
      ],
    },
    { kind: 'long', title: '处罚内容', member: 'content' },
    { kind: 'long', title: '处罚事由', member: 'reason' },
    { kind: 'long', title: '处罚依据', member: 'based_on' },
    { kind: 'long', title: '详情', member: 'description' },
  ],
  gs_zddcdy_detail: [
    {
      kind: 'rows',
      title: '基本信息',
      rows: [
        ['登记机关', 'department'],
        ['登记日期', 'date'],
        ['登记编号', 'number'],
        ['被担保债权数额币种', 'debit_currency'],
        ['被担保债权数额', 'amount'],
        ['担保范围', 'scope'],
        ['债务人履行债务的期限', 'period'],
        ['被担保债权种类', 'type'],
        ['注销原因', 'close_reason'],
        ['注销日期', 'close_date'],
        ['公式日期', 'public_date'],
        ['备注', 'remarks'],
      ],
    },
    {
      kind: 'rows',
      title: '被担保债权概况',
      rows: [
        ['种类', 'debit_type'],
        ['数额', 'debit_amount'],
        ['债务人履行债务的期限', 'debit_period'],
        ['担保的范围', 'debit_scope'],
        ['备注', 'debit_remarks'],
      ],
    },
    {
      kind: 'entries',
      title: '抵押权人信息',
      member: 'mortgagees',
      rows: [
        ['序号', 'seq_no'],
        ['名称', 'name'],
        ['类型', 'identify_type'],
        ['证照号', 'identify_no'],
      ],
    },
    {
      kind: 'entries',
      title: '抵押物信息',
      member: 'guarantees',
      rows: [
        ['名称', 'name'],
        ['所有权归属', 'belong_to'],
        ['描述', 'desc'],
        ['备注', 'remarks'],
      ],
    },
    {
      kind: 'entries',
      title: '变更信息',
      member: 'changeInfo',
      rows: [
        ['变更时间', 'change_date'],
        ['变更内容', 'content'],
      ],
    },
  ],
  gs_sswf_detail: [
    {
      kind: 'rows',
      title: '基本信息',
      rows: [
        ['案件性质', 'property'],
        ['发生时间', 'time'],
        ['负有直接责任的财物负责人', 'finance_officer'],
        ['纳税人名称', 'name'],
        ['纳税人识别号', 'credit_no'],
        ['法定代表人', 'oper'],
        ['注册地址', 'address'],
        ['组织机构代码', 'org_no'],
        ['检查机关', 'check_department'],
        ['公示税务机关', 'type'],
        ['创建时间', 'created_time'],
        ['更新时间', 'updated_time'],
      ],
    },
    { kind: 'long', title: '负有直接责任的中介机构信息及其从业人员', member: 'agent' },
    { kind: 'long', title: '主要违法事实', member: 'illegal_fact' },
    { kind: 'long', title: '相关法律依据及,税务处理处罚情况', member: 'result' },
  ],
};

/**
 * The code 0 is a real type here, which is why partyType tests for an empty value before it
 * converts: Number('') and Number(null) are both 0 and would read 企业. Numeric text works as well,
 * so "4" gives 社会组织. A code without an entry, such as 1, or a word that becomes NaN finds
 * undefined and falls to "-".
 */
const PARTY_TYPES: Readonly<Record<number, string>> = { 0: '企业', 4: '社会组织', 5: '律所' };

/** The party type of `entity_type`; "-" for any other value. */
export const partyType = (value: unknown): string =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
    ? (PARTY_TYPES[Number(value)] ?? '-')
    : '-';
