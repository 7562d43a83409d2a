import { ServiceToken } from '../container/service_registry';
import type { DecisionDataTransfer as Transfer } from './decision_data_transfer';
import type { DecisionDataTransferService as TransferService } from './decision_data_transfer_service';

/*
 * The library's export and import, made at first use: their code (the archive format, the merge
 * and its sheets) loads then, not with every start.
 */
export const DecisionDataTransferService = new ServiceToken<Promise<TransferService>>('DecisionDataTransferService');
export const DecisionDataTransfer = new ServiceToken<Promise<Transfer>>('DecisionDataTransfer');
