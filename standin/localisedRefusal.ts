import type { IncomingHttpHeaders } from 'node:http';
import type { Reply } from './Reply';

/**
 * The refusals a subscriber reads, as the real server words them in Malay and Chinese. Refusals
 * of the protocol itself (a missing key, a body that is not JSON) stay in English there too.
 */
const texts: ReadonlyMap<string, { ms: string; zh: string }> = new Map([
  [
    'Invalid mobile number or password.',
    { ms: 'Nombor telefon bimbit atau kata laluan tidak sah.', zh: '手机号码或密码无效。' },
  ],
  [
    'This mobile number is not registered with KiMLA Prepaid.',
    { ms: 'Nombor telefon bimbit ini tidak berdaftar dengan KiMLA Prepaid.', zh: '此手机号码尚未注册 KiMLA Prepaid。' },
  ],
  [
    'This mobile number already has a password. Please use Forgot Password.',
    {
      ms: 'Nombor telefon bimbit ini sudah mempunyai kata laluan. Sila gunakan Lupa Kata Laluan.',
      zh: '此手机号码已设置密码，请使用“忘记密码”。',
    },
  ],
  ['The current password is incorrect.', { ms: 'Kata laluan semasa tidak betul.', zh: '当前密码不正确。' }],
  ['The new password may not be empty.', { ms: 'Kata laluan baharu tidak boleh kosong.', zh: '新密码不能为空。' }],
  ['Please enter a valid e-mail address.', { ms: 'Sila masukkan alamat e-mel yang sah.', zh: '请输入有效的电子邮件地址。' }],
  ['Invalid reload PIN.', { ms: 'PIN tambah nilai tidak sah.', zh: '充值密码无效。' }],
  [
    'This reload PIN has already been used.',
    { ms: 'PIN tambah nilai ini telah digunakan.', zh: '此充值密码已被使用。' },
  ],
  // Account area
  ['The TAC is invalid or has expired.', { ms: 'TAC tidak sah atau telah tamat tempoh.', zh: '验证码无效或已过期。' }],
  ['5G Access is already active on this line.', { ms: 'Akses 5G sudah aktif pada talian ini.', zh: '此号码已启用 5G 网络。' }],
  ['5G Access is not available for this line.', { ms: 'Akses 5G tidak tersedia untuk talian ini.', zh: '此号码无法使用 5G 网络。' }],
  ['Invoice not found.', { ms: 'Invois tidak ditemui.', zh: '找不到该发票。' }],
]);

/** The language the request names: its "LanguageCode", else the first tag of "Accept-Language". */
function languageOf(headers: IncomingHttpHeaders): string {
  const code = headers.languagecode;
  const named = (Array.isArray(code) ? code[0] : code) ?? headers['accept-language']?.split(',')[0] ?? '';
  return named.trim().toLowerCase().split('-')[0]!;
}

/** A refusal envelope in the language of the request, where the server has the words for it. */
export function localisedRefusal(reply: Reply, headers: IncomingHttpHeaders): Reply {
  if (!('json' in reply) || typeof reply.json !== 'object' || reply.json === null) return reply;
  const envelope = reply.json as { Status?: unknown; Message?: unknown };
  if (envelope.Status !== 0 || typeof envelope.Message !== 'string') return reply;
  const language = languageOf(headers);
  const translated = language === 'ms' || language === 'zh' ? texts.get(envelope.Message)?.[language] : undefined;
  return translated ? { ...reply, json: { ...envelope, Message: translated } } : reply;
}
