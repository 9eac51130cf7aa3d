// The personage rows of the basic-function mode's search: the personage
// service's shared record.
export type { PersonageRecord as BasicPersonage } from '../../../services/personageRecords';
